import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterEach, beforeAll, vi } from 'vitest'
import { i18n, initI18n } from '@/i18n/setup'
import type * as classNames from '@/lib/utils'

// The page joins class lists as they are, so every list a test renders must hold one class of
// each kind: a second height or background would leave the winner to the style sheet's order.
vi.mock('@/lib/utils', async (importOriginal) => {
  const actual = await importOriginal<typeof classNames>()
  const { classConflicts } = await import('@/lib/class-conflicts')
  return {
    ...actual,
    cn: (...inputs: Parameters<typeof actual.cn>) => {
      const list = actual.cn(...inputs)
      const conflicts = classConflicts(list)
      if (conflicts.length > 0) {
        throw new Error(
          `Classes overridden later in the same list: ${conflicts.join(' ')} in "${list}"`,
        )
      }
      return list
    },
  }
})

// No test looks at the burst, only at whether it was asked for.
vi.mock('canvas-confetti', () => ({ default: vi.fn(() => Promise.resolve()) }))

// jsdom draws nothing and says so for every canvas. Its context here takes every call and draws
// nothing, quietly: two bursts fetched at once still reach the real drawing code, since a module
// mock answers only the first of two imports that are in flight together.
const noDrawing = new Proxy<Record<PropertyKey, unknown>>(
  {},
  { get: (context, key) => (key in context ? context[key] : () => undefined) },
)
HTMLCanvasElement.prototype.getContext = (() =>
  noDrawing) as unknown as typeof HTMLCanvasElement.prototype.getContext

// Every component test reads the English texts unless it switches language itself.
beforeAll(() => {
  if (!i18n.isInitialized) initI18n()
})

afterEach(async () => {
  cleanup()
  localStorage.clear()
  if (i18n.language !== 'en') await i18n.changeLanguage('en')
})
