import { twMerge } from 'tailwind-merge'

/**
 * The classes of `list` that a later class of the same kind would override (two heights, two
 * backgrounds under the same state, a repeat), so that the style sheet's order, not the list,
 * would decide. Used by the tests only; the page itself never pays for the lookup.
 */
export function classConflicts(list: string): string[] {
  const kept = new Set(twMerge(list).split(' '))
  const classes = list.split(/\s+/).filter(Boolean)
  return classes.filter((name, index) => !kept.has(name) || classes.indexOf(name) !== index)
}
