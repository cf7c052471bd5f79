/**
 * Where start-up's time goes, from a Chromium trace of one start: the renderer main thread's time
 * from navigation to the painted tab bar, split by what it was doing. The V8 sampling profiler's
 * samples are named by the source they ran (through the build's source maps), module compiling
 * and evaluation by the trace's own events.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import type { Browser } from 'playwright-core';
import type { BenchRow } from './harness';
import { openTarget, type StartupTarget } from './startup_page';

/** Milliseconds of main-thread time by category, and the whole window. */
export type StartupTrace = Record<string, number>;

/**
 * The list does three jobs: its strings are the keys of a trace's result, the labels in the
 * printed rows and, through Category, the only values the sorting code may assign. Rewording one
 * here makes every literal that still has the old wording a type error.
 */
export const CATEGORIES = [
  "loading: idle until the page's script runs",
  'script compile and evaluation',
  'waiting: idle once it runs (awaited start-up steps, chunk loads)',
  'database client (main thread)',
  'localisation',
  'first render: React',
  'first render: Ionic',
  "first render: the app's own code",
  'first render: other libraries',
  'browser: style, layout, paint',
  'browser: parsing HTML and CSS',
  'browser: other work (tasks, messages)',
  'garbage collection',
] as const;
type Category = (typeof CATEGORIES)[number];

/**
 * One record of the trace. Times are in microseconds on the trace's own clock, so they mean
 * something only against each other.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  /**
   * Ties a ProfileChunk to the Profile event that opened it.
   */
  id?: string;
  args?: { data?: Record<string, unknown> & { documentLoaderURL?: string } };
}

/**
 * Lines and columns count from 0. Pseudo-frames such as (idle) and (program) come without a script
 * url.
 */
interface CallFrame {
  functionName: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
}

/**
 * The order of the tests matters: l10n and data lie under /src/ too, so they must be tried before
 * the general /src/ pattern. The slash after the package name keeps "react" from matching longer
 * names: node_modules/react-router/ falls through to the other libraries.
 */
function bySource(source: string): Category {
  if (/\/src\/l10n\//.test(source)) return 'localisation';
  if (/\/src\/data\/|@sqlite\.org/.test(source)) return 'database client (main thread)';
  if (/node_modules\/(react|react-dom|scheduler)\//.test(source)) return 'first render: React';
  if (/node_modules\/(@ionic|@stencil|ionicons)\//.test(source)) return 'first render: Ionic';
  if (/\/src\/|bench\/baseline\//.test(source)) return "first render: the app's own code";
  return 'first render: other libraries';
}

/** Names the source of a position in a built script, through the source map beside it. */
class SourceNamer {
  /**
   * Keeps null for a script that has no map, so that undefined can mean "not looked for yet" and
   * the disk is asked once per script.
   */
  private readonly maps = new Map<string, TraceMap | null>();
  constructor(private readonly outDir: string) {}

  source(frame: CallFrame): string {
    if (!frame.url) return '';
    let map = this.maps.get(frame.url);
    if (map === undefined) {
      // Only the url's path is used: a script served at /assets/a.js has its map looked up at
      // assets/a.js.map under outDir.
      const file = join(this.outDir, `${new URL(frame.url).pathname}.map`);
      map = existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null;
      this.maps.set(frame.url, map);
    }
    if (!map) return frame.url;
    const pos = originalPositionFor(map, { line: (frame.lineNumber ?? 0) + 1, column: frame.columnNumber ?? 0 });
    return pos.source ?? frame.url;
  }
}

/**
 * Each profiler sample is charged with the time until the next one, and that time goes to a single
 * category. Throws if the trace lacks the navigation or the main thread's profile.
 */
export function analyseTrace(events: TraceEvent[], pageUrl: string, paintedAtMs: number, outDir: string): StartupTrace {
  const origin = new URL(pageUrl).origin;
  // The origin test passes over navigations to other pages. The event found also tells which
  // process and thread is the page's main one, and all later filters rest on that.
  const nav = events.find(
    (e) => e.name === 'navigationStart' && typeof e.args?.data?.documentLoaderURL === 'string' && e.args.data.documentLoaderURL.startsWith(origin),
  );
  if (!nav) throw new Error('the trace holds no navigation to the page');
  const { pid, tid } = nav;
  const start = nav.ts;
  const end = start + paintedAtMs * 1000;
  const onMain = (e: TraceEvent) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined;
  const spans = (names: string[]) => events.filter((e) => onMain(e) && names.includes(e.name)).map((e) => [e.ts, e.ts + e.dur!] as const);
  const scriptSpans = spans(['v8.compileModule', 'v8.evaluateModule', 'v8.compile', 'EvaluateScript']);
  // Spans include their start and exclude their end, so a moment where two spans meet belongs to
  // the second.
  const inScript = (t: number) => scriptSpans.some(([a, b]) => t >= a && t < b);
  const renderSpans = spans(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'PaintImage', 'Layerize', 'Commit', 'UpdateLayer']);
  const parseSpans = spans(['ParseHTML', 'ParseAuthorStyleSheet']);
  const within = (list: (readonly [number, number])[], t: number) => list.some(([a, b]) => t >= a && t < b);
  // When the page's own modules start to run: the scripts put in before them (the stand-in's, the
  // paint watcher's) run at once, and preloaded chunks are compiled as they arrive, before the
  // entry has.
  const firstScript = Math.min(...events.filter((e) => onMain(e) && e.name === 'v8.evaluateModule').map((e) => e.ts));

  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  if (!profile) throw new Error('the trace holds no profile of the main thread');
  const nodes = new Map<number, ProfileNode>();
  const samples: { t: number; node: number }[] = [];
  // A running clock over all chunks, not reset between them, because each delta counts from the
  // sample before: a start of 1000 with deltas 200 and 300 gives samples at 1200 and 1500.
  let t = (profile.args!.data as { startTime: number }).startTime;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || e.id !== profile.id) continue;
    const data = e.args!.data as { cpuProfile: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };
    // Nodes are gathered across chunks, since a later chunk's samples may point at a node that an
    // earlier chunk described.
    for (const n of data.cpuProfile.nodes ?? []) nodes.set(n.id, n);
    (data.cpuProfile.samples ?? []).forEach((node, i) => {
      t += data.timeDeltas?.[i] ?? 0;
      samples.push({ t, node });
    });
  }

  const namer = new SourceNamer(outDir);
  const out = Object.fromEntries(CATEGORIES.map((c) => [c, 0])) as Record<Category, number>;
  // Stops one short: the last sample has no successor to tell how long it lasted.
  for (let i = 0; i + 1 < samples.length; i++) {
    const { t: at, node } = samples[i];
    if (at < start || at >= end) continue;
    // A sample that runs past the paint is cut there: from 1,000,000 to 1,001,200 with the end at
    // 1,000,900 counts 0.9 ms.
    const ms = (Math.min(samples[i + 1].t, end) - at) / 1000;
    const frame = nodes.get(node)!.callFrame;
    let category: Category;
    // Idle is tested first because it has no url and would otherwise pass for browser work. Script
    // spans come before garbage collection, so a collection during module evaluation counts as
    // script.
    if (frame.functionName === '(idle)') {
      category = at < firstScript ? 'loading: idle until the page\'s script runs' : 'waiting: idle once it runs (awaited start-up steps, chunk loads)';
    } else if (inScript(at)) {
      category = 'script compile and evaluation';
    } else if (frame.functionName === '(garbage collector)') {
      category = 'garbage collection';
    } else if (frame.functionName === '(program)' || frame.functionName === '(root)' || !frame.url) {
      // Native time names no function, so the trace events that cover the moment decide; rendering
      // wins over parsing where the two overlap.
      category = within(renderSpans, at)
        ? 'browser: style, layout, paint'
        : within(parseSpans, at)
          ? 'browser: parsing HTML and CSS'
          : 'browser: other work (tasks, messages)';
    } else {
      category = bySource(namer.source(frame));
    }
    out[category] += ms;
  }
  // The total is the measured window itself, not the sum of the categories.
  return { ...out, total: paintedAtMs };
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

/** One traced start of the target (tracing slows it down: its own time is not a start-up figure). */
export async function traceStartup(browser: Browser, target: StartupTarget): Promise<StartupTrace> {
  // The page and its paint promise are set up before tracing and navigation, so tracing covers the
  // navigation from its start.
  const { context, page, painted } = await openTarget(browser, target);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(target.url);
  const sample = await painted;
  const buffer = await browser.stopTracing();
  await context.close();
  const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  return analyseTrace(parsed.traceEvents, target.url, sample.ms, target.outDir);
}

/**
 * Sorts a copy, leaving the caller's array alone. An even count averages the middle two, so 1 and
 * 3 give 2; an empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The app's main-thread time over the baseline's by category (medians of the traced starts), largest first. */
export function breakdownRows(app: StartupTrace[], baseline: StartupTrace[]): BenchRow[] {
  // A negative extra means the app spent less time there than the baseline, and such rows sink to
  // the bottom.
  const rows = CATEGORIES.map((c) => {
    const a = median(app.map((x) => x[c]));
    const b = median(baseline.map((x) => x[c]));
    return { c, a, b, extra: a - b };
  }).sort((x, y) => y.extra - x.extra);
  // Taken from the totals' own medians, so the category rows need not add up to it.
  const total = median(app.map((x) => x.total)) - median(baseline.map((x) => x.total));
  return [
    { label: `extra time, traced (median of ${app.length})`, value: total, unit: 'ms' },
    ...rows.map(({ c, a, b, extra }) => ({
      label: `  ${c}: ${a.toFixed(1)} against ${b.toFixed(1)} ms`,
      value: extra,
      unit: 'ms',
    })),
  ];
}
