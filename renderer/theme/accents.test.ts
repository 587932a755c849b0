/*
 * Pins the path from a stored accent setting to the two colours the page applies:
 * `resolveAccentHex` turns the setting into a hex colour, and `getContrastTextColor` picks white
 * or near-black text for it. The catalogue is run through both in turn, then each function gets
 * the odd inputs that reach its fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { EXTENDED_ACCENTS, getContrastTextColor, resolveAccentHex } from './accents'

// What the page applies for every catalogued id: the colour, then the text drawn on it.
const APPLIED: [id: string, colour: string, text: string][] = [
  ['preset', '#ffffff', '#0a0a0c'],
  ['white', '#ffffff', '#0a0a0c'],
  ['zinc', '#adadad', '#0a0a0c'],
  ['orange', '#f97316', '#ffffff'],
  ['red', '#ef4444', '#ffffff'],
  ['emerald', '#10b981', '#ffffff'],
  ['cyan', '#06b6d4', '#ffffff'],
  ['violet', '#8b5cf6', '#ffffff'],
  ['indigo', '#6366f1', '#ffffff'],
  ['amber', '#f59e0b', '#0a0a0c'],
  ['rose', '#f43f5e', '#ffffff'],
  ['teal', '#14b8a6', '#ffffff'],
  ['lime', '#84cc16', '#0a0a0c'],
  ['fuchsia', '#d946ef', '#ffffff'],
  ['sky', '#0284c7', '#ffffff'],
  ['coral', '#fb7185', '#0a0a0c'],
  ['yellow', '#eab308', '#0a0a0c'],
  ['pink', '#ec4899', '#ffffff'],
  ['ruby', '#e11d48', '#ffffff'],
]

describe('catalogued accents', () => {
  it.each(APPLIED)('%s resolves to %s with %s text', (id, colour, text) => {
    // The resolved colour feeds the contrast choice. Orange has a luma of about 0.57 and keeps
    // white text; amber, at about 0.66, gets near-black.
    const hex = resolveAccentHex(id)
    expect(hex).toBe(colour)
    expect(getContrastTextColor(hex)).toBe(text)
  })

  it('covers every id the resolver knows', () => {
    // Compares order as well as ids, so a new accent needs a row at the same place in `APPLIED`.
    // 'white' is filtered out because the resolver answers it before the lookup and no catalogue
    // row carries it.
    expect(EXTENDED_ACCENTS.map((accent) => accent.id)).toEqual(
      APPLIED.map(([id]) => id).filter((id) => id !== 'white'),
    )
  })
})

describe('resolveAccentHex', () => {
  // Whatever can't be resolved ends as white. 'PRESET' misses the exact comparison at the top and
  // is found only after lower-casing.
  it.each([
    ['an empty setting', '', '#ffffff'],
    ['a missing setting', undefined, '#ffffff'],
    ['a null setting', null, '#ffffff'],
    ['"preset" in capitals, found by id', 'PRESET', '#ffffff'],
    ['a capitalised id', 'Ruby', '#e11d48'],
    ['an id no row has', 'mauve', '#ffffff'],
    ['a short hex colour, each digit doubled in its own case', '#aBc', '#aaBBcc'],
    ['a six-digit colour, case kept', '#10B981', '#10B981'],
    ['six characters that are not digits, which go unchecked', '#zzzzzz', '#zzzzzz'],
    ['"#" with four characters', '#abcd', '#ffffff'],
    ['"#" alone', '#', '#ffffff'],
    ['a hex colour without "#", which is no id', 'f97316', '#ffffff'],
  ])('%s', (_case, setting, expected) => {
    expect(resolveAccentHex(setting)).toBe(expected)
  })
})

describe('getContrastTextColor', () => {
  // The grey 0x99 is 153, and 153 / 255 is 0.6, which is not above the limit; 0x9a gives about
  // 0.604. In '#fffffg' the last pair reads as 0xf, or 15, leaving a luma near 0.89, whereas 'gf'
  // gives NaN and so white.
  it.each([
    ['luma exactly 0.6 keeps white', '#999999', '#ffffff'],
    ['luma just above 0.6 turns near-black', '#9a9a9a', '#0a0a0c'],
    ['a short colour is doubled', '#fff', '#0a0a0c'],
    ['the "#" is optional', 'fff', '#0a0a0c'],
    ['upper-case digits read alike', '#FFFFFF', '#0a0a0c'],
    ['four characters after "#"', '#ffff', '#ffffff'],
    ['an empty value', '', '#ffffff'],
    ['a pair is read by its leading digits', '#fffffg', '#0a0a0c'],
    ['a pair without a leading digit', '#ffffgf', '#ffffff'],
  ])('%s', (_case, hex, expected) => {
    expect(getContrastTextColor(hex)).toBe(expected)
  })
})
