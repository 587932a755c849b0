/*
 * Checks that the control center shows nothing until it is first opened, then loads, and keeps its
 * selected tab through closing and reopening.
 */
import { act, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import {
  renderSheet,
  setOpen,
  sheet,
  showTab,
  stubResizeObserver,
} from '@/control-center/sheet-test-kit'
import { RightSidebarSheet } from './deferred-views'

// Vitest hoists this call above the imports, so the factory imports the recording engine itself.
vi.mock('@/sound/sound-front', async () => ({
  soundEngine: (await import('@/control-center/recording-sound-engine')).recordingSoundEngine,
}))

beforeAll(stubResizeObserver)

describe('the deferred control center', () => {
  it('is fetched at its first opening and stays, with its tab, once closed', async () => {
    const { harness, user } = renderSheet({ open: false, Sheet: RightSidebarSheet })
    expect(screen.queryByRole('dialog')).toBeNull()
    // The first opening waits for an import, hence the async act and findByRole; the reopening
    // below needs neither.
    await act(async () => harness.setOpen(true))
    expect(await screen.findByRole('dialog', { name: 'Control Center' })).toBeInTheDocument()
    await showTab(user, 'Sound')
    setOpen(harness, false)
    expect(screen.queryByRole('dialog')).toBeNull()
    setOpen(harness, true)
    expect(within(sheet()).getByRole('tab', { name: 'Sound' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
  })
})
