/**
 * `npm run bench [filter]`: runs every benchmark module under bench/ (files named *.bench.ts,
 * each default-exporting `defineBench(...)` or a list of them) and prints their rows.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Bench } from '../bench/harness';

// Modules of the app expect the build's flag; benchmarks measure the production behaviour.
(globalThis as { __DEV_HANDLE__?: boolean }).__DEV_HANDLE__ = false;

const dir = fileURLToPath(new URL('../bench/', import.meta.url));
const filter = process.argv[2]?.toLowerCase();
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();

let failed = false;
for (const file of files) {
  const mod = (await import(pathToFileURL(dir + file).href)) as { default: Bench | Bench[] };
  const benches = Array.isArray(mod.default) ? mod.default : [mod.default];
  for (const bench of benches) {
    if (filter && !bench.name.toLowerCase().includes(filter) && !file.includes(filter)) continue;
    console.log(`\n${bench.name} (${file})`);
    try {
      for (const row of await bench.run()) {
        console.log(`  ${row.label.padEnd(64)} ${row.value.toFixed(3).padStart(12)} ${row.unit}`);
      }
    } catch (e) {
      failed = true;
      console.log(`  FAILED: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
process.exit(failed ? 1 : 0);
