// Placeholder for the rewards work: the customer's total savings through rewards draw nothing until it is built, so
// trees that name it render.
export function TotalRewardSavings(_props: Record<string, unknown>) {
  return null;
}
