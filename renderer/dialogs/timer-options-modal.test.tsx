/*
 * Checks the timer options dialog as a user meets it: one helper renders it over a settings
 * harness, user events drive it, and the results are read from pressed buttons, the minutes field
 * and the recorded settings. The duration tests look at the calls to `setCustomDuration`, the
 * style tests at the writes to the settings record. A second helper builds on the first and moves
 * to the style tab.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { type Settings, type TimerMode } from '@/storage/settings'
import { renderWithSettings } from './settings-harness'
import { TimerOptionsModal } from './timer-options-modal'

/**
 * Flow has no entry because the dialog hands out the mode of its sub-tab, which is one of these
 * three.
 */
const FIELD = {
  focus: 'focusDuration',
  shortBreak: 'shortBreakDuration',
  longBreak: 'longBreakDuration',
}

/**
 * Opens the dialog with a `setCustomDuration` that both records the call and writes the minutes
 * into the settings. Without the write the dialog would go on marking the old preset, for example
 * 5m after a click on 10m.
 */
function renderOptions(mode: TimerMode, overrides: Partial<Settings> = {}) {
  // The mode is kept as passed, so a call that left it out would fail the comparison with the
  // expected pairs.
  const durations: [number, TimerMode | undefined][] = []
  const harness = renderWithSettings(
    (props) => (
      <TimerOptionsModal
        {...props}
        mode={mode}
        setCustomDuration={(minutes, forMode) => {
          durations.push([minutes, forMode])
          const field = FIELD[forMode as keyof typeof FIELD]
          props.setSettings((current) => ({ ...current, [field]: minutes }))
        }}
      />
    ),
    overrides,
  )
  const dialog = screen.getByRole('dialog', { name: 'Timer & Display Options' })
  return { ...harness, durations, dialog, user: userEvent.setup() }
}

/**
 * Texts of the pressed buttons in document order, so the sub-tab comes before its preset. The
 * query throws when nothing is pressed, so this helper cannot show an empty result.
 */
const pressed = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent)
/**
 * A function, so that each use looks up the field as it is at that moment.
 */
const field = () => screen.getByLabelText<HTMLInputElement>('Custom Duration (Minutes)')

describe('TimerOptionsModal, duration tab', () => {
  // Flow opens the focus sub-tab. In the last row 27 minutes match no preset, so only the sub-tab
  // is pressed, while the field and the chip still show 27.
  it.each<[TimerMode, Partial<Settings>, string[], string, string[]]>([
    ['flow', {}, ['Focus', '25m'], '25', ['15m', '20m', '25m', '30m', '45m', '60m']],
    ['longBreak', {}, ['Long Break', '15m'], '15', ['10m', '15m', '20m', '25m', '30m']],
    ['focus', { focusDuration: 27 }, ['Focus'], '27', ['15m', '20m', '25m', '30m', '45m', '60m']],
  ])('opened in %s with %j starts on its sub-tab', (mode, overrides, marked, text, presets) => {
    const { dialog } = renderOptions(mode, overrides)
    expect(pressed(dialog)).toEqual(marked)
    expect(field()).toHaveValue(Number(text))
    expect(within(dialog).getByText(`${text}m active`)).toBeInTheDocument()
    // The pattern takes digits followed by a single m, which leaves out the sub-tabs and Apply.
    expect(
      within(dialog)
        .getAllByRole('button', { name: /^\d+m$/ })
        .map((b) => b.textContent),
    ).toEqual(presets)
  })

  // The second click on 10m must be passed on like the first: a marked preset does not toggle off.
  it('stores a preset for the sub-tab’s mode alone and stays open', async () => {
    const { dialog, user, durations, latest, start, onClose } = renderOptions('focus')
    await user.click(within(dialog).getByRole('button', { name: 'Short Break' }))
    expect(field()).toHaveValue(5)
    await user.click(within(dialog).getByRole('button', { name: '10m' }))
    await user.click(within(dialog).getByRole('button', { name: '10m' }))
    expect(durations).toEqual([
      [10, 'shortBreak'],
      [10, 'shortBreak'],
    ])
    // Comparing the whole record also shows that the focus and long break minutes stayed as they
    // were.
    expect(latest()).toEqual({ ...start, shortBreakDuration: 10 })
    expect(pressed(dialog)).toEqual(['Short Break', '10m'])
    expect(within(dialog).getByText('10m active')).toBeInTheDocument()
    expect(field()).toHaveValue(10)
    expect(onClose).not.toHaveBeenCalled()
  })

  // 240 is accepted here and 241 is refused in the next test, which pins the upper limit.
  it('applies typed minutes to the sub-tab’s mode and closes', async () => {
    const { dialog, user, durations, onClose } = renderOptions('shortBreak')
    await user.clear(field())
    await user.type(field(), '240{Enter}')
    expect(durations).toEqual([[240, 'shortBreak']])
    expect(onClose).toHaveBeenCalledOnce()
    // The harness leaves the dialog mounted after `onClose`, so Apply can be tried as well as
    // Enter; the second entry shows that it stores too.
    await user.click(within(dialog).getByRole('button', { name: 'Apply' }))
    expect(durations).toHaveLength(2)
  })

  // Above the range, below it, a fraction and an empty field: each must neither store nor close.
  it.each(['241', '0', '12.5', ''])('does nothing on Apply with %j', async (text) => {
    const { dialog, user, durations, onClose } = renderOptions('focus')
    await user.clear(field())
    // The empty case is already reached by clearing the field.
    if (text) await user.type(field(), text)
    await user.click(within(dialog).getByRole('button', { name: 'Apply' }))
    expect(durations).toEqual([])
    expect(onClose).not.toHaveBeenCalled()
  })
})

describe('TimerOptionsModal, style tab', () => {
  // The dialog starts on the duration tab, so the style tab is clicked before the stepper's
  // buttons are looked up.
  async function openStyle(overrides: Partial<Settings> = {}) {
    const options = renderOptions('focus', overrides)
    await options.user.click(within(options.dialog).getByRole('tab', { name: 'Font, Size & Zen' }))
    const decrease = within(options.dialog).getByTitle<HTMLButtonElement>('Decrease font size')
    const increase = within(options.dialog).getByTitle<HTMLButtonElement>('Increase font size')
    return { ...options, decrease, increase }
  }
  // A name given as a string must match in full, so "XL" does not also find "2XL".
  const sizeButtons = (dialog: HTMLElement) =>
    ['Small', 'Medium', 'Large', 'XL', '2XL'].map((label) =>
      within(dialog).getByRole('button', { name: label }),
    )

  // The smallest and the largest size each block one direction; a size between them blocks
  // neither.
  it.each<[string, boolean, boolean]>([
    ['sm', true, false],
    ['md', false, false],
    ['2xl', false, true],
  ])('at %s the stepper’s decrease is disabled: %s, increase: %s', async (id, low, high) => {
    const { decrease, increase } = await openStyle({ timerSize: id })
    expect(decrease.disabled).toBe(low)
    expect(increase.disabled).toBe(high)
  })

  // From lg one step up gives xl, and two steps down pass lg again and end at md.
  it('steps through the sizes, and the chip and the row agree', async () => {
    const { user, dialog, increase, decrease, latest } = await openStyle({ timerSize: 'lg' })
    await user.click(increase)
    expect(latest()?.timerSize).toBe('xl')
    // One match is the stepper's chip, the other the button in the size row.
    expect(within(dialog).getAllByText('XL')).toHaveLength(2)
    expect(pressed(dialog)).toContain('XL')
    await user.click(decrease)
    await user.click(decrease)
    expect(latest()?.timerSize).toBe('md')
    await user.click(within(dialog).getByRole('button', { name: '2XL' }))
    expect(increase).toBeDisabled()
  })

  // "huge" is in no table entry, so one step up lands on Large, just as it would from Medium.
  it('reads a size the table lacks as Medium, marks no size and steps from Medium', async () => {
    const { user, dialog, increase } = await openStyle({ timerSize: 'huge' })
    // The selector keeps the size button with the same word out of the match.
    expect(within(dialog).getByText('Medium', { selector: 'span' })).toBeInTheDocument()
    expect(sizeButtons(dialog).filter((b) => b.getAttribute('aria-pressed') === 'true')).toEqual([])
    await user.click(increase)
    expect(screen.getByRole('button', { name: 'Large', pressed: true })).toBeInTheDocument()
  })

  it('marks Medium and Modern Sans for a record without size and font', async () => {
    const { dialog } = await openStyle({ timerSize: '', timerFont: '' })
    // The font button's text joins its 25:00 sample and its label without a space.
    expect(pressed(dialog)).toEqual(['Medium', '25:00Modern Sans'])
  })

  // Each expected write contains the ones before it, so a change built on the opening record would
  // lose the serif font in the second write. The undefined `zenShowGoal` counts as off and becomes
  // true on its first switch.
  it('changes one field per choice and keeps the rest of the record', async () => {
    const { user, dialog, writes, start } = await openStyle({ zenShowGoal: undefined })
    await user.click(within(dialog).getByRole('button', { name: /Editorial Serif/ }))
    await user.click(within(dialog).getByRole('switch', { name: 'Show Task in Zen Mode' }))
    await user.click(within(dialog).getByRole('switch', { name: 'Show Task on Normal Screen' }))
    expect(writes).toEqual([
      { ...start, timerFont: 'serif' },
      { ...start, timerFont: 'serif', zenShowGoal: true },
      { ...start, timerFont: 'serif', zenShowGoal: true, showGoal: false },
    ])
  })

  // Done itself writes nothing, because choices are stored when they are made.
  it('closes on Done and keeps what was chosen', async () => {
    const { user, dialog, onClose, writes } = await openStyle()
    await user.click(within(dialog).getByRole('button', { name: 'Done' }))
    expect(onClose).toHaveBeenCalledOnce()
    expect(writes).toEqual([])
  })
})
