/** The share of steps done, in whole percent (0 for a count that gives no share). */
export function stepProgress(currentStep: number, totalSteps: number): number {
  const share = (currentStep / totalSteps) * 100;
  return Number.isFinite(share) ? Math.round(share) : 0;
}
