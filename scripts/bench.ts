/**
 * `npm run bench [name...]`: runs every benchmark module in bench/ (files ending in .bench.ts),
 * or only those whose file name contains one of the given names. Each module's default export
 * runs its cases and reports lines through the given function.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export type Report = (line: string) => void;
export interface BenchModule {
  title: string;
  default: (report: Report) => Promise<void>;
}

const dir = join(process.cwd(), 'bench');
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as BenchModule;
  console.log(`\n## ${mod.title} (${file})`);
  await mod.default((line) => console.log(`  ${line}`));
}
process.exit(0);
