/*
 * Checks which swatches light up for a stored accent by running `isAccentSelected` over the real
 * default accents.
 */
import { expect, it } from 'vitest'
import { DEFAULT_ACCENTS } from '@/theme/accents'
import { isAccentSelected } from './accent-selection'

/**
 * Collects every match, so a value that lit two swatches would fail too.
 */
const selectedSwatches = (accentColor: string | undefined) =>
  DEFAULT_ACCENTS.filter((accent) => isAccentSelected(accentColor, accent.id)).map((a) => a.id)

// "White" selects nothing: ids ignore case, but the bare word "white" does not.
it.each<[string | undefined, string[]]>([
  ['orange', ['orange']],
  ['ORANGE', ['orange']],
  ['Emerald', ['emerald']],
  ['preset', ['preset']],
  ['PRESET', ['preset']],
  ['white', ['preset']],
  ['White', []],
  ['', ['preset']],
  [undefined, ['preset']],
  ['amber', []],
  ['#10b981', []],
])('an accent of %j selects %j', (accentColor, expected) => {
  expect(selectedSwatches(accentColor)).toEqual(expected)
})
