/*
 * Tests the sound dialog over a live settings record: which sounds it offers, which one it marks,
 * and what each click or slider key writes. Because the harness applies every update and redraws,
 * the marks and percentages are read after the change has gone through the record. The language
 * cases render separately, as their table may have to load first.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it } from 'vitest'
import { type Settings } from '@/storage/settings'
import { stubResizeObserver } from './resize-observer-stub'
import { renderWithSettings } from './settings-harness'
import { SoundMenu } from './sound-menu'

// Must run before the first render, since the sliders measure themselves with an observer that
// jsdom does not provide.
beforeAll(stubResizeObserver)

function renderSound(overrides: Partial<Settings> = {}) {
  const harness = renderWithSettings((props) => <SoundMenu {...props} />, overrides)
  const dialog = screen.getByRole('dialog', { name: 'Ambient Sound' })
  return { ...harness, dialog, user: userEvent.setup() }
}

/**
 * Uses the query form, which gives an empty list instead of throwing when no button is pressed.
 */
const marked = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button', { pressed: true })
    .map((button) => button.textContent)

describe('SoundMenu', () => {
  // Five unpressed buttons in page order plus the pressed one make up the six; River Stream is
  // absent from the first list because it is the chosen one.
  it('offers the six single sounds in order and marks the chosen one', () => {
    const { dialog } = renderSound({ selectedAmbient: 'stream' })
    expect(
      within(dialog)
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['Off', 'Soft Rain', 'Forest Birds', '40Hz Focus Wave', 'Campfire'])
    expect(marked(dialog)).toEqual(['River Stream'])
  })

  // The stored "brown" matches none of the offered ids, so no button, not even Off, is pressed.
  it('marks nothing for a channel it does not offer', () => {
    const { dialog } = renderSound({ selectedAmbient: 'brown' })
    expect(marked(dialog)).toEqual([])
  })

  it.each(['Soft Rain', 'Off'])(
    'choosing %s sets the single sound alone and stays open',
    async (label) => {
      // The mix already holds a value for rain, so a click on Soft Rain that also touched the
      // mixer would show up.
      const mix = { rain: 40, forest: 0 }
      const { dialog, user, writes, start, onClose } = renderSound({
        ambientMix: mix,
        selectedAmbient: 'forest',
      })
      await user.click(within(dialog).getByRole('button', { name: label }))
      const id = label === 'Off' ? 'none' : 'rain'
      expect(writes).toEqual([{ ...start, selectedAmbient: id }])
      // Compares by identity: the update must carry the very same mix object over, not an equal
      // copy.
      expect(writes[0].ambientMix).toBe(mix)
      expect(marked(dialog)).toEqual([label])
      expect(onClose).not.toHaveBeenCalled()
    },
  )

  it('sets each volume from its own slider', async () => {
    const { dialog, user, latest, start } = renderSound()
    // Focusing by script can change component state, so it is wrapped in act to have React settle
    // before the keys are sent.
    act(() => within(dialog).getByRole('slider', { name: 'Ambient Soundscape Volume' }).focus())
    await user.keyboard('{ArrowRight}{ArrowRight}')
    act(() => within(dialog).getByRole('slider', { name: 'Timer Completion Alert Volume' }).focus())
    await user.keyboard('{Home}')
    // Only the last record is checked. Its ambient volume of 47 was set before the alert volume
    // went to 0, so the second write must have been built on the first.
    expect(latest()).toEqual({ ...start, ambientVolume: 47, soundVolume: 0 })
    expect(within(dialog).getByText('47%')).toBeInTheDocument()
    expect(within(dialog).getByText('0%')).toBeInTheDocument()
  })

  it.each([
    ['fr', 'Son d’ambiance', 'Pluie douce'],
    ['xx', 'Ambient Sound', 'Soft Rain'],
  ])(
    'reads the table of the stored language %s, English when there is none',
    async (language, title, rain) => {
      await act(async () => renderWithSettings((props) => <SoundMenu {...props} />, { language }))
      const dialog = await screen.findByRole('dialog', { name: title })
      expect(within(dialog).getByRole('button', { name: rain })).toBeInTheDocument()
    },
  )
})
