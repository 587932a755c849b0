import { render } from '@testing-library/react'
import { type ReactNode, Suspense, useState } from 'react'
import { vi } from 'vitest'
import { type SettingsUpdate } from '@/engine/use-pomodoro'
import { DEFAULT_SETTINGS, type Settings } from '@/storage/settings'

/** What a dialog under test receives from its harness. */
export interface HarnessProps {
  settings: Settings
  setSettings: (update: SettingsUpdate) => void
  onClose: () => void
}

/**
 * Renders a dialog over a live settings record, as the engine would hold it: each update is applied
 * and redrawn, and every resulting record is kept in `writes`.
 */
export function renderWithSettings(
  dialog: (props: HarnessProps) => ReactNode,
  overrides: Partial<Settings> = {},
) {
  const writes: Settings[] = []
  const onClose = vi.fn()
  const start: Settings = { ...DEFAULT_SETTINGS, ...overrides }
  function Harness() {
    const [settings, setValue] = useState(start)
    const setSettings = (update: SettingsUpdate) =>
      setValue((current) => {
        const next = typeof update === 'function' ? update(current) : update
        writes.push(next)
        return next
      })
    return dialog({ settings, setSettings, onClose })
  }
  // As in the page, a dialog waiting for a language table shows once the table is in.
  render(
    <Suspense>
      <Harness />
    </Suspense>,
  )
  return { writes, onClose, start, latest: () => writes.at(-1) }
}
