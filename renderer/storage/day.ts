/** The UTC calendar day of an instant as "YYYY-MM-DD". */
export function toDayString(instant: Date): string {
  return instant.toISOString().slice(0, 10)
}

/** The day string of the current instant; days change at midnight UTC. */
export function getTodayDateString(): string {
  return toDayString(new Date())
}

/** The UTC day before a day string ("2026-03-01" gives "2026-02-28"). */
export function previousUtcDay(day: string): string {
  const instant = new Date(`${day}T00:00:00.000Z`)
  instant.setUTCDate(instant.getUTCDate() - 1)
  return toDayString(instant)
}

/** Milliseconds from an instant to the next midnight UTC, when the day string changes. */
export function msUntilNextUtcDay(now: number): number {
  const next = new Date(now)
  next.setUTCHours(24, 0, 0, 0)
  return next.getTime() - now
}

/** The later of two day strings. */
export function laterDay(a: string, b: string): string {
  return a > b ? a : b
}
