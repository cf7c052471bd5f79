/**
 * Reads pushed from the reader host through the event channel and the bridge's decoding to a
 * listener. The cost per event must not grow with the number of events.
 */
import { AppKey } from '../src/app_config';
import { SimulatedReaderHost } from '../src/platform/reader_host/host';
import { SdkBridge } from '../src/sdk/sdk_bridge';
import { defineBench, timeMs, type BenchRow } from './harness';

async function perEvent(count: number): Promise<number> {
  const host = new SimulatedReaderHost();
  const bridge = new SdkBridge({ appConfig: { appKey: new AppKey('d', 'a', 'k') }, transport: host });
  await bridge.initialize();
  let received = 0;
  bridge.barcodeData(() => {
    received++;
  });
  const payload = { type: 'barcode', address: '001a7d4f2a11', source: 'spp', data: '4006381333931' };
  for (let i = 0; i < 500; i++) host.emit('.barcodeData', payload);
  received = 0;
  const ms = await timeMs(() => {
    for (let i = 0; i < count; i++) host.emit('.barcodeData', payload);
  });
  if (received !== count) throw new Error(`the listener got ${received} of ${count} events`);
  return (ms * 1000) / count;
}

export default defineBench({
  name: 'barcodeData events through the channel layer and SdkBridge',
  async run(): Promise<BenchRow[]> {
    const small = await perEvent(1_000);
    const large = await perEvent(10_000);
    return [
      { label: '1,000 events', value: small, unit: 'µs/event' },
      { label: '10,000 events', value: large, unit: 'µs/event' },
      { label: 'per-event cost, 10,000 against 1,000', value: large / small, unit: '×' },
    ];
  },
});
