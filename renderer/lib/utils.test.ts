import { describe, expect, it } from 'vitest'
import { cn } from './utils'

describe('cn', () => {
  it.each([
    [
      'a later colour token replaces an earlier one',
      ['bg-primary', 'bg-emerald-400'],
      'bg-emerald-400',
    ],
    [
      'the timer face replaces another family',
      ['font-mono font-medium', 'font-timer-sans'],
      'font-medium font-timer-sans',
    ],
    [
      'a colour token and a size both stay',
      ['text-xs', 'text-primary-foreground'],
      'text-xs text-primary-foreground',
    ],
    [
      'a caller width replaces the panel bound',
      ['w-full sm:max-w-lg', 'sm:max-w-[430px]'],
      'w-full sm:max-w-[430px]',
    ],
    ['falsy parts are dropped', ['px-2', false, undefined, 'py-1'], 'px-2 py-1'],
  ])('%s', (_, parts, expected) => {
    expect(cn(...parts)).toBe(expected)
  })
})
