/** One line per figure: the figure, its goal, and whether it meets it. */
export function reportLine(figure: string, value: string, goal: string, meets: boolean): string {
  return `${figure}: ${value} (goal ${goal}) ${meets ? 'ok' : 'MISSES'}`;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}
