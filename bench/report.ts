import type { Bench } from 'tinybench';

/** Prints a bench's tasks (mean time and ops/s), and optional ratios, as one block on stdout. */
export function report(title: string, bench: Bench, ratios: Record<string, number> = {}): void {
  const rows = bench.tasks.map((task) => {
    const r = task.result as { latency?: { mean?: number }; throughput?: { mean?: number } } | undefined;
    const mean = r?.latency?.mean ?? NaN;
    const hz = r?.throughput?.mean ?? NaN;
    return `  ${task.name.padEnd(48)} ${mean.toFixed(4).padStart(12)} ms  ${hz.toFixed(0).padStart(12)} ops/s`;
  });
  const ratioLines = Object.entries(ratios).map(([name, value]) => `  ratio ${name}: ${value.toFixed(2)}×`);
  process.stdout.write(`\n${title}\n${[...rows, ...ratioLines].join('\n')}\n`);
}

/** Mean latency of a task by name, in milliseconds. */
export function meanOf(bench: Bench, name: string): number {
  const task = bench.tasks.find((t) => t.name === name);
  return (task?.result as { latency?: { mean?: number } } | undefined)?.latency?.mean ?? NaN;
}
