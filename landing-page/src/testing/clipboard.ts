import { screen } from '@testing-library/react'
import { vi } from 'vitest'

/** Replaces the browser's clipboard; `undefined` removes it. */
export function setClipboard(clipboard: unknown): void {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true })
}

/** Installs a clipboard whose writes succeed and returns its recording `writeText`. */
export function stubClipboard() {
  const writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined)
  setClipboard({ writeText })
  return writeText
}

/** The copy buttons on screen. */
export const copyButtons = () => screen.getAllByRole('button', { name: 'Copy command' })

/** Which copy buttons show the (green) check mark, in order. */
export const checkMarks = () =>
  copyButtons().map((button) => button.querySelector('svg.text-emerald-400') !== null)
