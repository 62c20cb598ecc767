// One line per figure: min / median / max of its runs with the goal beside it. With BENCH_FIGURES
// set, each figure is also appended to that file (one JSON object a line) for the closing table.
import { appendFileSync } from 'node:fs';

/** A goal such as "<= 200 ms" (or ">= 1" with `atLeast`): the figure's median is compared with it. */
export type Goal =
  { atMost: number; strict?: boolean; atLeast?: false } | { atLeast: true; atMost?: never; value: number };

export type Figure = {
  name: string;
  unit: string;
  digits: number;
  values: number[];
  goal?: Goal;
  /** A figure without a goal that the closing table shows beside those with one. */
  beside?: boolean;
};

/** Sorted copy, and its min, median and max. */
export function summary(values: readonly number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

/** "<= 200 ms", or "< 25 %". */
export function goalText(goal: Goal, unit: string): string {
  if (goal.atLeast) return `>= ${goal.value}${unit}`;
  return `${goal.strict ? '<' : '<='} ${goal.atMost}${unit}`;
}

/** True when the median is within the goal. */
export function meets(figure: Pick<Figure, 'values' | 'goal'>): boolean | undefined {
  if (!figure.goal) return undefined;
  const { median } = summary(figure.values);
  if (figure.goal.atLeast) return median >= figure.goal.value;
  return figure.goal.strict ? median < figure.goal.atMost : median <= figure.goal.atMost;
}

/** The figure's line: "name: min 1 ms / median 2 ms / max 3 ms (n runs; goal <= 2 ms: met)". */
export function figureLine(figure: Figure): string {
  const { min, median, max } = summary(figure.values);
  const at = (n: number) => `${n.toFixed(figure.digits)}${figure.unit}`;
  const goal = figure.goal
    ? `; goal ${goalText(figure.goal, figure.unit)}: ${meets(figure) ? 'met' : 'missed'}`
    : '';
  if (figure.values.length === 1) return `${figure.name}: ${at(min)}${goal ? ` (${goal.slice(2)})` : ''}`;
  return `${figure.name}: min ${at(min)} / median ${at(median)} / max ${at(max)} (${figure.values.length} runs${goal})`;
}

/** Prints the figure (indented by `indent`) and records it for the closing table. */
export function report(figure: Figure, indent = '  '): void {
  console.log(`${indent}${figureLine(figure)}`);
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
}

/** `once` run `times` times in a row (never side by side: each run has the machine to itself). */
export async function repeat<T>(times: number, once: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < times; i++) results.push(await once());
  return results;
}
