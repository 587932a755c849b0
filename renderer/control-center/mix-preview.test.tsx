/*
 * Drives the rendered sheet with a recording engine in place of the real one and checks which
 * ambient calls the preview switch causes and in what order. `previewing` brings the sheet to a
 * playing preview and then empties the log, so a later expectation on the log lists just what the
 * test itself set off. The last two tests build their own state, because they start from a running
 * timer or from an older record. The log is one array for the whole module, so it has to be
 * emptied before a test compares its full contents.
 */
import { screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { ambientCalls, clearAmbientCalls } from './recording-sound-engine'
import {
  focusSlider,
  renderSheet,
  setOpen,
  sheet,
  sheetButton,
  showTab,
  storeSettings,
  stubResizeObserver,
} from './sheet-test-kit'

// `vi.mock` is hoisted above the imports, so the factory loads the recorder by a dynamic import.
// It gets the same module instance as the import above, and so both share one `ambientCalls`.
vi.mock('@/sound/sound-front', async () => ({
  soundEngine: (await import('./recording-sound-engine')).recordingSoundEngine,
}))

/**
 * The recorder writes channels in the key order of the mix, so rain has to stay before campfire
 * here and in the stored settings.
 */
const CABIN = 'setMix rain:65 campfire:45'

beforeAll(stubResizeObserver)

/** The sheet on the sound tab with the "Rainy Cabin" mix stored and the preview playing. */
async function previewing() {
  storeSettings({ ambientMix: { rain: 65, campfire: 45 }, selectedAmbient: 'rain' })
  const view = renderSheet()
  await showTab(view.user, 'Sound')
  await view.user.click(sheetButton('Preview'))
  // Only the last call is checked, so whatever was logged on the way here doesn't matter.
  expect(ambientCalls.at(-1)).toBe(CABIN)
  clearAmbientCalls()
  return view
}

describe('the mix preview', () => {
  it('restarts the mix from silence at every mixer change', async () => {
    const { user } = await previewing()
    await user.click(sheetButton('Forest Stream'))
    // The stop has to come first: the preset's mix replaces the old one and starts from silence.
    expect(ambientCalls).toEqual(['stopAmbient', 'setMix forest:45 stream:55'])
  })

  it('stops when the last channel goes silent', async () => {
    const { user } = await previewing()
    await user.click(sheetButton('Rain'))
    await user.click(sheetButton('Fireplace'))
    // The first press leaves campfire alone, giving a stop and a restart. The second leaves
    // nothing to play, giving two stops and no `setMix`.
    expect(ambientCalls).toEqual([
      'stopAmbient',
      'setMix campfire:45',
      'stopAmbient',
      'stopAmbient',
    ])
    // A string name has to match the whole accessible name, so a heading still carrying "(1
    // active)" would fail.
    expect(within(sheet()).getByRole('heading', { name: 'Soundscape Mixer' })).toBeInTheDocument()
    expect(within(sheet()).queryByRole('button', { name: 'Mute all' })).toBeNull()
  })

  it('keeps playing through a volume change', async () => {
    const { user } = await previewing()
    focusSlider(screen.getByRole('slider', { name: 'Ambient Audio Volume' }))
    await user.keyboard('{ArrowRight}{ArrowRight}')
    // The recorder doesn't log volume calls, so an empty log means that the mix was neither
    // stopped nor set again.
    expect(ambientCalls).toEqual([])
  })

  it('ends before the run starts, so the run plays its mix uncut', async () => {
    const { harness, user } = await previewing()
    await showTab(user, 'Actions')
    await user.click(sheetButton('Start Session'))
    expect(harness.isRunning()).toBe(true)
    // Exactly one stop and then one start: a stop logged after the run's `setMix` would have cut
    // the run's sound.
    expect(ambientCalls).toEqual(['stopAmbient', CABIN])
    await showTab(user, 'Sound')
    // The pattern covers both "Preview" and "Stop Preview", so the switch is gone in either state.
    expect(within(sheet()).queryByRole('button', { name: /Preview/ })).toBeNull()
  })

  it('plays again when the run it gave way to is paused', async () => {
    const { harness, user } = await previewing()
    await showTab(user, 'Actions')
    await user.click(sheetButton('Start Session'))
    clearAmbientCalls()
    await user.click(sheetButton('Pause Session'))
    expect(harness.isRunning()).toBe(false)
    // Pausing may stop the run's sound first; what counts is that the preview's start comes last.
    expect(ambientCalls.at(-1)).toBe(CABIN)
  })

  it('stops and turns the switch off when the press turns it off', async () => {
    const { user } = await previewing()
    await user.click(sheetButton('Stop Preview'))
    expect(ambientCalls.at(-1)).toBe('stopAmbient')
    expect(ambientCalls).not.toContain(CABIN)
    expect(sheetButton('Preview')).toBeInTheDocument()
  })

  it.each([
    ['its close button', 'button'],
    ['the kit dismissal', 'escape'],
  ])('closing by %s turns the switch off for good', async (_route, how) => {
    const { harness, user } = await previewing()
    if (how === 'button') await user.click(sheetButton('Close Control Center'))
    else await user.keyboard('{Escape}')
    // The number of stops is left open, since `handleClose` stops the engine itself besides what
    // the preview does.
    expect(ambientCalls).toContain('stopAmbient')
    expect(ambientCalls).not.toContain(CABIN)
    clearAmbientCalls()
    setOpen(harness, true)
    expect(ambientCalls).toEqual([])
    expect(sheetButton('Preview')).toBeInTheDocument()
  })

  // Neither route goes through `handleClose`, so the switch stays on while the sheet is closed and
  // the mix comes back with it.
  it.each([
    [
      'the root view',
      async (h: Awaited<ReturnType<typeof previewing>>) => setOpen(h.harness, false),
    ],
    [
      'the zen action',
      async (h: Awaited<ReturnType<typeof previewing>>) => {
        await showTab(h.user, 'Actions')
        await h.user.click(sheetButton('Zen Mode'))
      },
    ],
  ])('closing by %s stops the sound and resumes at the reopening', async (_route, close) => {
    const view = await previewing()
    await close(view)
    expect(ambientCalls).toEqual(['stopAmbient'])
    clearAmbientCalls()
    setOpen(view.harness, true)
    expect(ambientCalls).toEqual([CABIN])
  })

  it('leaves the run sound alone when the sheet closes while the timer runs', async () => {
    storeSettings({ ambientMix: { rain: 65, campfire: 45 }, selectedAmbient: 'rain' })
    const { user } = renderSheet()
    await user.click(sheetButton('Start Session'))
    clearAmbientCalls()
    await user.click(sheetButton('Close Control Center'))
    // `handleClose` leaves the engine alone during a run, so not even a stop is logged.
    expect(ambientCalls).toEqual([])
  })

  it('plays the chosen channel of an older record at 70', async () => {
    storeSettings({ ambientMix: {}, selectedAmbient: 'rain' })
    const { user } = renderSheet()
    await showTab(user, 'Sound')
    await user.click(sheetButton('Preview'))
    // With an empty mix, `selectedAmbient` alone decides what is heard, and its channel gets the
    // level 70.
    expect(ambientCalls).toEqual(['setMix rain:70'])
  })
})
