/**
 * The number a preferences field stores for its typed text: an empty text, no number, 0 and
 * anything below 1 give 1; any number from 1 up is kept as typed, fractions and all.
 */
export function preferenceNumber(text: string): number {
  const typed = Number(text)
  return Number.isFinite(typed) ? Math.max(1, typed) : 1
}
