/**
 * Benchmark runner: `npm run bench` (tsx scripts/bench.ts [filter] [--strict]).
 *
 * It imports every `*.ts` module in scripts/bench/ (in file-name order; a module that is not there
 * is simply not run) and runs the cases each exports as `cases: BenchCase[]`. A case is a name, a
 * function called with a running call number (the case picks its own pre-generated input from
 * it, so every call sees varied input) and an optional target in µs per call.
 *
 * Per case: a warm-up, then repeated batches sized to about 10 ms each; the figure is the median
 * of the batch means, in µs per call. Console output of the operations is silenced while they run.
 * A filter argument runs only the cases whose name contains it. A case that throws is reported
 * as failed and the others still run; the exit code is then 1, and with `--strict` also when a
 * case misses its target.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadMessageTables } from '../chart_engine/src/message_tables';

/** Seeded generator (mulberry32), so the cases draw the same inputs on every run. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface BenchCase {
  /** Operation name, e.g. "BaziKeth.getBazi". */
  name: string;
  /** One call of the operation; i counts the calls, pick the input with it. */
  run: (i: number) => unknown;
  /** Target in µs per call on one core, where one exists. */
  targetMicros?: number;
}

const BATCHES = 31;
const BATCH_MS = 10;
const WARMUP_MS = 300;

const quiet = () => undefined;
const consoleKeys = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

function silenced<T>(fn: () => T): T {
  const saved = consoleKeys.map((k) => console[k]);
  for (const k of consoleKeys) console[k] = quiet;
  try {
    return fn();
  } finally {
    consoleKeys.forEach((k, i) => (console[k] = saved[i]));
  }
}

let sink = 0;
function consume(v: unknown): void {
  if (v !== undefined && v !== null) sink ^= 1;
}

function measure(c: BenchCase): number {
  let i = 0;
  const runFor = (ms: number) => {
    const end = performance.now() + ms;
    let n = 0;
    while (performance.now() < end) {
      for (let k = 0; k < 16; k++) consume(c.run(i++));
      n += 16;
    }
    return n;
  };
  // Warm-up, and a batch size that takes about BATCH_MS.
  const warm = runFor(WARMUP_MS);
  const batch = Math.max(16, Math.round((warm * BATCH_MS) / WARMUP_MS));
  const means: number[] = [];
  for (let b = 0; b < BATCHES; b++) {
    const t0 = performance.now();
    for (let k = 0; k < batch; k++) consume(c.run(i++));
    means.push(((performance.now() - t0) * 1000) / batch);
  }
  means.sort((x, y) => x - y);
  return means[Math.floor(means.length / 2)];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const strict = args.includes('--strict');
  const filter = args.find((a) => !a.startsWith('--'));
  const dir = join(__dirname, 'bench');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !f.endsWith('.test.ts'))
    .sort();
  let missed = 0;
  let failed = 0;
  await loadMessageTables();
  console.log(`${'operation'.padEnd(44)} ${'median µs/call'.padStart(15)}  target`);
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as {
      cases?: BenchCase[];
      default?: { cases?: BenchCase[] };
    };
    const cases = mod.cases ?? mod.default?.cases ?? [];
    for (const c of cases) {
      if (filter !== undefined && !c.name.includes(filter)) continue;
      let us: number;
      try {
        us = silenced(() => measure(c));
      } catch (e) {
        // A failing operation is reported and the other cases still run.
        failed++;
        console.log(
          `${c.name.padEnd(44)} ${'failed'.padStart(15)}  ${e instanceof Error ? e.message : String(e)}`,
        );
        continue;
      }
      const target = c.targetMicros;
      const verdict =
        target === undefined ? '' : us <= target ? `≤ ${target} µs  ok` : `≤ ${target} µs  MISSED`;
      if (target !== undefined && us > target) missed++;
      console.log(`${c.name.padEnd(44)} ${us.toFixed(2).padStart(15)}  ${verdict}`);
    }
  }
  if (sink < 0) console.log(sink);
  if (failed > 0 || (strict && missed > 0)) process.exitCode = 1;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
