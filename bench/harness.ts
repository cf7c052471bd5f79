/**
 * Benchmarks: each `bench/*.bench.ts` default-exports one `defineBench(...)` (or a list of them);
 * `npm run bench` runs them all (or those whose name contains its argument) and prints the rows.
 */
export interface BenchRow {
  label: string;
  value: number;
  unit: string;
}

export interface Bench {
  name: string;
  run(): Promise<BenchRow[]> | BenchRow[];
}

export function defineBench(bench: Bench): Bench {
  return bench;
}

/** Wall time of `fn` in milliseconds, with sub-millisecond precision. */
export async function timeMs(fn: () => void | Promise<void>): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}
