/*
 * Checks the mix helpers as plain functions on small objects. Channel order counts as part of the
 * result, because the first key left becomes `selectedAmbient`.
 */
import { describe, expect, it } from 'vitest'
import { cleanMix, countActiveChannels, withChannelLevel } from './clean-mix'

describe('cleanMix', () => {
  it.each([
    [
      'keeps the order of the levels above 0',
      { forest: 45, rain: 10 },
      ['forest', 'rain'],
      'forest',
    ],
    ['drops levels of 0 and below', { rain: 0, brown: 60, stream: -5 }, ['brown'], 'brown'],
    [
      'leads with the first channel left',
      { rain: 0, binaural: 25, brown: 60 },
      ['binaural', 'brown'],
      'binaural',
    ],
    ['gives "none" when nothing is left', { rain: 0 }, [], 'none'],
    ['gives "none" for the empty mix', {}, [], 'none'],
  ])('%s', (_case, mix, keys, selectedAmbient) => {
    const cleaned = cleanMix(mix)
    // Compares key lists because `toEqual` on two objects would ignore the order of their keys.
    expect(Object.keys(cleaned.ambientMix)).toEqual(keys)
    expect(cleaned.selectedAmbient).toBe(selectedAmbient)
    for (const key of keys) expect(cleaned.ambientMix[key]).toBe(mix[key as keyof typeof mix])
  })
})

describe('withChannelLevel', () => {
  // In the older-record row, `rain: 0` is deleted before it is written at 40, which puts it after
  // forest; assigning to the existing key would leave rain first.
  it.each([
    [
      'a playing channel keeps its place',
      { rain: 65, campfire: 45 },
      'rain',
      30,
      ['rain', 'campfire'],
    ],
    ['a new channel joins at the end', { rain: 65 }, 'brown', 60, ['rain', 'brown']],
    [
      'a silent channel of an older record joins at the end',
      { rain: 0, forest: 50 },
      'rain',
      40,
      ['forest', 'rain'],
    ],
    [
      'a channel set to 0 stays in place until it is cleaned',
      { rain: 65, forest: 50 },
      'rain',
      0,
      ['rain', 'forest'],
    ],
  ])('%s', (_case, mix, id, level, keys) => {
    const next = withChannelLevel(mix, id, level)
    expect(Object.keys(next)).toEqual(keys)
    expect(next[id]).toBe(level)
    // Checks identity: the result has to be a new object, not the mix passed in.
    expect(mix).not.toBe(next)
  })
})

it('counts the channels above 0', () => {
  // Forest is in the mix at 0 and is not heard, so three keys count as 2.
  expect(countActiveChannels({ rain: 65, forest: 0, brown: 5 })).toBe(2)
  expect(countActiveChannels({})).toBe(0)
})
