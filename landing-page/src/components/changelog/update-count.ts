/** The closed card's hint, e.g. "2 updates — click to expand". */
export function updateCountHint(count: number): string {
  return `${count} ${count === 1 ? 'update' : 'updates'} — click to expand`
}
