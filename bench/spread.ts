/** "min / median / max" of a set of noisy figures, so one run's luck does not read as the result. */
export function spread(values: number[], unit: string, digits = 0): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (i: number) => `${sorted[i].toFixed(digits)}${unit}`;
  return `min ${at(0)}, median ${at(Math.floor(sorted.length / 2))}, max ${at(sorted.length - 1)}`;
}
