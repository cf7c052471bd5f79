import { defineBench } from './harness';
import { run } from './scanner_repository_rebuild';

export default defineBench({
  name: 'ScannerRepository._rebuildList',
  run: () =>
    run().flatMap((r) => [
      { label: `${r.readers} readers, per rebuild`, value: r.msPerRebuild, unit: 'ms' },
      { label: `${r.readers} readers, per reader`, value: r.usPerReader, unit: 'µs' },
    ]),
});
