/*
 * Checks the pure functions that choose the time's size and classes, without rendering anything.
 * The tables cover both bounds of the size scales, ids that are not in the catalogue, and the
 * shrinking of the text to the room that is left. Two tests run over the real catalogue, so a new
 * entry there is checked as well.
 */
import { describe, expect, it } from 'vitest'
import { TIMER_FONTS, TIMER_SIZES } from '@/engine/timer-options'
import { fitTimerFontSize, timerFontClass, timerFontFace, timerFontSize } from './timer-style'

describe('timerFontSize', () => {
  // Rows cover the share itself and both bounds: `sm` at 500 px gives 13%, or 65 px; `lg` at 300
  // px would give 66 and is raised to 84; `2xl` at 1000 px would give 340 and is cut to 280.
  it.each([
    ['md', 600, 102],
    ['md', 1000, 140],
    ['md', 300, 68],
    ['sm', 500, 65],
    ['sm', 1000, 96],
    ['lg', 300, 84],
    ['xl', 500, 140],
    ['2xl', 1000, 280],
    ['2xl', 200, 124],
  ])('%s at a window %i px high is %i px', (id, height, size) => {
    expect(timerFontSize(id, height)).toBeCloseTo(size, 6)
  })

  // "constructor" and "toString" exist on every plain object, so a lookup without an own-key check
  // would find a function instead of falling back to `md`.
  it.each([['huge'], [''], [undefined], ['constructor'], ['toString']])(
    'draws the size %j as md',
    (id) => {
      expect(timerFontSize(id, 600)).toBeCloseTo(102, 6)
    },
  )

  it('grows with each step of the catalogue at a mid-size window', () => {
    // At 670 px no size reaches a bound: the results run from 87.1 px for `sm` to 227.8 for `2xl`,
    // so the shares alone set the order.
    const sizes = TIMER_SIZES.map((size) => timerFontSize(size.id, 670))
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b))
    // Sorting accepts equal neighbours, so the set proves that no two steps draw the same size.
    expect(new Set(sizes).size).toBe(TIMER_SIZES.length)
  })
})

describe('timerFontClass', () => {
  it.each([
    ['sans', 'font-timer-sans', 'font-bold'],
    ['mono', 'font-mono', 'font-medium'],
    ['serif', 'font-serif', 'font-medium'],
    ['comic', 'font-timer-sans', 'font-bold'],
    [undefined, 'font-timer-sans', 'font-bold'],
    ['hasOwnProperty', 'font-timer-sans', 'font-bold'],
  ])('draws %j in %s %s', (id, family, weight) => {
    const classes = timerFontClass(id).split(' ')
    expect(classes).toContain(family)
    expect(classes).toContain(weight)
    const face = timerFontFace(id).split(' ')
    expect(face).toContain(family)
    // The face must leave the weight out, or it would compete with the one its user sets.
    expect(face.some((name) => /^font-(bold|medium)$/.test(name))).toBe(false)
  })

  it("draws each catalogue font in its dialog sample's family and weight", () => {
    for (const font of TIMER_FONTS) {
      const classes = timerFontClass(font.id).split(' ')
      for (const preview of font.preview.split(' ')) expect(classes).toContain(preview)
    }
  })
})

describe('fitTimerFontSize', () => {
  // About the column at 420 × 420: 332 px high below the header, 388 px wide.
  const SMALL = { height: 332, width: 388, otherHeight: 220, widthPerPx: 2.9 }

  // With `SMALL` the height leaves 332 - 220 = 112 px and the width allows 388 / 2.9, about 133.8,
  // so the height decides. At a height of 100 the room is negative and the floor of 32 applies.
  it.each([
    ['a size that fits stays', 71, SMALL, 71],
    ['too high for the room beside the other pieces', 143, SMALL, 112],
    ['too wide for the window', 143, { ...SMALL, otherHeight: 0 }, 388 / 2.9],
    ['never below the smallest size', 143, { ...SMALL, height: 100 }, 32],
    ['an unmeasured width does not limit it', 90, { ...SMALL, widthPerPx: 0 }, 90],
  ])('%s', (_case, wanted, space, size) => {
    expect(fitTimerFontSize(wanted, space)).toBeCloseTo(size, 6)
  })
})
