/** The progress bar's value on question `currentQ` of `count`, in percent. */
export function progressValue(currentQ: number, count: number): number {
  return count > 0 ? Math.round((100 / count) * currentQ) : 0;
}

/** The result in percent, halves rounded up. */
export function surveyResult(score: number, count: number): number {
  return count > 0 ? Math.floor((score / count) * 100 + 0.5) : 0;
}

/**
 * The points to take off when Back leaves question `currentQ` for the one before it: that earlier question is
 * answered again, and so is every later one (the last, when it was answered); their points go. Returns the
 * points left per question and the amount removed.
 */
export function pointsAfterBack(earned: readonly number[], currentQ: number): { earned: number[]; removed: number } {
  const keep = Math.max(0, currentQ - 2);
  const removed = earned.slice(keep).reduce((sum, points) => sum + points, 0);
  return { earned: earned.slice(0, keep), removed };
}
