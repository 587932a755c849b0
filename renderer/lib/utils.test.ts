/*
 * Checks that `cn` joins class names without resolving conflicts, and that `classConflicts` names
 * the classes a later one in the same list would override.
 */
import { describe, expect, it } from 'vitest'
import { cn } from './utils'
import { classConflicts } from './class-conflicts'

describe('cn', () => {
  it.each([
    ['joins the parts in order', ['px-2', 'text-xs text-white'], 'px-2 text-xs text-white'],
    ['drops falsy parts', ['px-2', false, undefined, null, '', 'py-1'], 'px-2 py-1'],
    [
      'takes the keys of a record whose values hold',
      [{ 'bg-primary': true, 'bg-white/5': false }],
      'bg-primary',
    ],
  ])('%s', (_, parts, expected) => {
    expect(cn(...parts)).toBe(expected)
  })
})

describe('classConflicts', () => {
  // The earlier class of a pair is the one reported: `h-10` comes last, so `h-9` is listed. A
  // repeat is listed once, for its second occurrence. Classes under different states do not
  // conflict, so those rows expect an empty list.
  it.each([
    ['two heights', 'flex h-9 w-full h-10', ['h-9']],
    [
      'two backgrounds under one state',
      'hover:bg-white/10 bg-white/5 hover:bg-primary',
      ['hover:bg-white/10'],
    ],
    ['a repeated class', 'font-medium text-xs font-medium', ['font-medium']],
    ['a colour beside a size', 'text-xs text-primary-foreground', []],
    [
      'the same property under different states',
      'bg-white/5 hover:bg-white/10 data-[state=active]:bg-primary',
      [],
    ],
  ])('finds %s', (_, list, expected) => {
    expect(classConflicts(list)).toEqual(expected)
  })
})
