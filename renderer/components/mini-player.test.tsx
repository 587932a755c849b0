/*
 * Renders the mini view with real settings defaults, a real time store and spies for its handlers,
 * then checks what it shows and which handler a click reaches. Time comes in through the store
 * while the rest are plain props, so tests change the time with `set` and other inputs by
 * rendering again. Elements without a role or fixed text are found by their `data-slot`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { createTimeStore } from '@/engine/time-store'
import { i18n } from '@/i18n/setup'
import { DEFAULT_SETTINGS, type TimerMode } from '@/storage/settings'
import { MiniPlayer, type MiniPlayerProps } from './mini-player'

/**
 * The store is built by the helper, so tests give plain seconds in `timeLeft` instead.
 */
type MiniInputs = Partial<Omit<MiniPlayerProps, 'timeStore'>> & { timeLeft?: number }

/**
 * Overrides are spread last and win over the defaults. The returned `props` hold the same store
 * and spies the view got, so a test can render again with one input changed or inspect the calls.
 */
function renderMini({ timeLeft = 25 * 60, ...overrides }: MiniInputs = {}) {
  const props: MiniPlayerProps = {
    mode: 'focus',
    timeStore: createTimeStore(timeLeft),
    totalDuration: 25 * 60,
    isRunning: false,
    focusGoal: '',
    settings: { ...DEFAULT_SETTINGS },
    toggleStart: vi.fn(),
    resetTimer: vi.fn(),
    skipNext: vi.fn(),
    onExitMini: vi.fn(),
    ...overrides,
  }
  const view = render(<MiniPlayer {...props} />)
  return { ...view, props }
}

/**
 * Looked up anew at each call, so a check after an update or another render reads the current
 * element.
 */
const time = () => document.querySelector('[data-slot="mini-time"]')!
const progressFill = () => document.querySelector<HTMLElement>('[data-slot="mini-progress-fill"]')!

describe('MiniPlayer', () => {
  // Minutes never roll over into hours: 61 * 60 + 5 seconds stay 61:05, and past 99 they take a
  // third digit. A time below zero shows as 00:00.
  it.each([
    ['focus', 299, '04:59'],
    ['flow', 61 * 60 + 5, '61:05'],
    ['flow', 125 * 60 + 7, '125:07'],
    ['focus', -3, '00:00'],
  ] as const)('in %s shows %d seconds as %s', (mode, timeLeft, text) => {
    renderMini({ mode, timeLeft })
    expect(time()).toHaveTextContent(text)
  })

  it.each([
    ['focus', 'Focus'],
    ['shortBreak', 'Short Break'],
    ['longBreak', 'Long Break'],
    ['flow', 'Flow'],
  ] as const)('labels %s "%s"', (mode: TimerMode, label) => {
    renderMini({ mode })
    expect(screen.getByText(label)).toHaveClass('font-mono', 'uppercase')
  })

  it('shows the goal, or the placeholder when there is none', () => {
    const { rerender, props } = renderMini({ focusGoal: 'Write the report' })
    expect(screen.getByText('Write the report')).toHaveClass('truncate')
    rerender(<MiniPlayer {...props} focusGoal="" />)
    expect(screen.getByText('What do you want to focus on?')).toBeInTheDocument()
  })

  // Text queries match the whole string, so "Fokus" can't satisfy the check for "Focus". The
  // second render keeps the language and changes only the mode.
  it('translates the placeholder and the mode keys but keeps "Flow" and the expand label', async () => {
    await i18n.changeLanguage('de')
    const { rerender, props } = renderMini({ mode: 'flow' })
    expect(screen.getByText('Flow')).toBeInTheDocument()
    expect(screen.getByText('Worauf möchtest du dich konzentrieren?')).toBeInTheDocument()
    expect(screen.queryByText('What do you want to focus on?')).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Expand to full window' })).toBeInTheDocument()
    rerender(<MiniPlayer {...props} mode="focus" />)
    expect(screen.getByText('Fokus')).toBeInTheDocument()
    expect(screen.queryByText('Focus')).not.toBeInTheDocument()
  })

  // "comic" is not a known font choice; it gets the sans face, so a stray stored value still draws
  // a time.
  it.each([
    ['mono', 'font-mono'],
    ['serif', 'font-serif'],
    ['sans', 'font-timer-sans'],
    ['comic', 'font-timer-sans'],
  ])('draws the time of timerFont "%s" in %s', (timerFont, fontClass) => {
    renderMini({ settings: { ...DEFAULT_SETTINGS, timerFont } })
    expect(time()).toHaveClass(fontClass, 'text-[36px]', 'font-medium', 'tabular-nums')
    expect(time()).not.toHaveClass('font-bold')
  })

  it('offers reset, start and skip, and pause while running', () => {
    const { props, rerender } = renderMini()
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }))
    fireEvent.click(screen.getByRole('button', { name: 'Start' }))
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }))
    fireEvent.click(screen.getByRole('button', { name: 'Expand to full window' }))
    expect(props.resetTimer).toHaveBeenCalledOnce()
    expect(props.toggleStart).toHaveBeenCalledOnce()
    expect(props.skipNext).toHaveBeenCalledOnce()
    expect(props.onExitMini).toHaveBeenCalledOnce()

    // The spies change no state, so the earlier clicks left the view paused; only this new prop
    // turns Start into Pause.
    rerender(<MiniPlayer {...props} isRunning />)
    expect(screen.getByRole('button', { name: 'Pause' })).toHaveAttribute('title', 'Pause')
    expect(screen.queryByRole('button', { name: 'Start' })).not.toBeInTheDocument()
  })

  it('drags the window from anywhere but its buttons', () => {
    const { container } = renderMini()
    expect(container.firstElementChild).toHaveClass('app-drag-region')
    // `closest` also accepts the button itself, so the class may sit on the button or on any
    // wrapper around it.
    for (const button of screen.getAllByRole('button')) {
      expect(button.closest('.app-no-drag')).not.toBeNull()
    }
    expect(time().closest('.app-no-drag')).toBeNull()
  })

  // A countdown fills by the share already done: 870 of 1500 seconds left gives 630 / 1500 = 0.42,
  // and 225 of 900 left gives 0.75. Flow ignores the time, so 0 seconds still fills the line while
  // running and 600 leaves it empty when paused.
  it.each([
    ['a running flow fills the line', { mode: 'flow', isRunning: true, timeLeft: 0 }, 1],
    ['a paused flow empties it', { mode: 'flow', isRunning: false, timeLeft: 600 }, 0],
    [
      'a countdown follows its progress',
      { mode: 'focus', isRunning: true, timeLeft: 870, totalDuration: 1500 },
      0.42,
    ],
    [
      'a paused countdown keeps it',
      { mode: 'longBreak', isRunning: false, timeLeft: 225, totalDuration: 900 },
      0.75,
    ],
  ] as const)('%s', (_, state, share) => {
    renderMini(state)
    expect(progressFill().style.transform).toBe(`scaleX(${share})`)
  })

  it('follows the running time and its progress', () => {
    const { props } = renderMini({ isRunning: true, timeLeft: 750, totalDuration: 1500 })
    // Only the store changes here, with no new props, so text and line must both follow its
    // subscription. 375 seconds read 06:15, and 1125 of 1500 are done, which is 0.75.
    act(() => props.timeStore.set(375))
    expect(time()).toHaveTextContent('06:15')
    expect(progressFill().style.transform).toBe('scaleX(0.75)')
  })
})
