import type { Bench } from 'tinybench';

/** A ratio of two measurements, printed beside the baseline it divides by. */
export interface Ratio {
  value: number;
  /** The task (or measurement) the ratio divides by. */
  baseline: string;
  /** The baseline's mean in milliseconds, when it is no task of the bench. */
  baselineMs?: number;
}

/** Prints a bench's tasks (mean time and ops/s), and its ratios each beside its baseline, as one block on stdout. */
export function report(title: string, bench: Bench, ratios: Record<string, Ratio> = {}): void {
  const rows = bench.tasks.map((task) => {
    const r = task.result as { latency?: { mean?: number }; throughput?: { mean?: number } } | undefined;
    const mean = r?.latency?.mean ?? NaN;
    const hz = r?.throughput?.mean ?? NaN;
    return `  ${task.name.padEnd(56)} ${mean.toFixed(4).padStart(12)} ms  ${hz.toFixed(0).padStart(12)} ops/s`;
  });
  const ratioLines = Object.entries(ratios).map(([name, { value, baseline, baselineMs }]) => {
    const ms = baselineMs ?? meanOf(bench, baseline);
    return `  ratio ${name}: ${value.toFixed(2)}×   (baseline: ${baseline}, ${ms.toFixed(4)} ms)`;
  });
  process.stdout.write(`\n${title}\n${[...rows, ...ratioLines].join('\n')}\n`);
}

/** Mean latency of a task by name, in milliseconds. */
export function meanOf(bench: Bench, name: string): number {
  const task = bench.tasks.find((t) => t.name === name);
  return (task?.result as { latency?: { mean?: number } } | undefined)?.latency?.mean ?? NaN;
}

/**
 * The ratio of two steps from paired samples: each round times `batch` runs of each step, in alternating order, so
 * load and GC drift on a shared machine hit both alike; the median of the per-round ratios, and the baseline's median
 * time per run in milliseconds.
 */
export function pairedRatio(
  step: () => void,
  baseline: () => void,
  { rounds = 200, batch = 50 }: { rounds?: number; batch?: number } = {},
): { value: number; baselineMs: number } {
  const time = (run: () => void) => {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i += 1) run();
    return Number(process.hrtime.bigint() - start) / 1e6 / batch;
  };
  const ratios: number[] = [];
  const baselines: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let a: number;
    let b: number;
    if (round % 2) {
      a = time(step);
      b = time(baseline);
    } else {
      b = time(baseline);
      a = time(step);
    }
    ratios.push(a / b);
    baselines.push(b);
  }
  const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];
  return { value: median(ratios), baselineMs: median(baselines) };
}
