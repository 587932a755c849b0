/*
 * Drives the whole mockup through its rendered output: clicks, key presses and mocked time go in,
 * and the clock text, roles and attributes are read back. The timer tests run on fake timers so
 * that seconds pass on demand, while the goal tests use real timers with user-event, which
 * imitates typing and focus. Helpers at the top look elements up afresh on every call, so they
 * stay valid after a re-render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InteractiveMockup } from './interactive-mockup'

const box = () => screen.getByRole('group', { name: /Interactive preview/ })
const digits = () => screen.getByRole('timer').textContent
const button = (name: string | RegExp) => screen.getByRole('button', { name })
/**
 * Wrapped in act so that the state updates made by the interval are rendered before the next
 * assertion.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000))
/**
 * Dispatches on the box itself, whatever holds the focus. The result is false when a handler
 * called preventDefault, which the key tests rely on.
 */
const press = (key: string, code = '') => fireEvent.keyDown(box(), { key, code })
/**
 * Zen has no attribute of its own to read; the "Show controls" button is rendered only in zen, so
 * its presence stands for the state.
 */
const isZen = () => screen.queryByRole('button', { name: 'Show controls' }) !== null
const drawerShown = () => screen.queryByRole('complementary', { name: 'Control Center' }) !== null

describe('InteractiveMockup timer', () => {
  beforeEach(() => {
    // Must come before Start is clicked, because the tick's setInterval has to be the mocked one.
    vi.useFakeTimers()
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  it('counts down one second per tick and restarts with a full second', () => {
    render(<InteractiveMockup />)
    expect(digits()).toBe('25:00')
    fireEvent.click(button('Start'))
    seconds(3)
    expect(digits()).toBe('24:57')
    // Half a tick passes before the pause. If that half survived the restart, the next change
    // would come after 500 ms; the clock holding at 999 ms and moving at 1000 ms shows that the
    // interval began afresh.
    act(() => vi.advanceTimersByTime(500))
    fireEvent.click(button('Pause'))
    fireEvent.click(button('Start'))
    act(() => vi.advanceTimersByTime(999))
    expect(digits()).toBe('24:57')
    act(() => vi.advanceTimersByTime(1))
    expect(digits()).toBe('24:56')
  })

  it('rests at 00:00 while still running, and "5m" goes on from there', () => {
    render(<InteractiveMockup />)
    fireEvent.click(button('Short'))
    fireEvent.click(button('Start'))
    // Runs past the end of the short session, so the last ticks arrive with the clock already at
    // zero. Reaching zero does not clear isRunning, which is why adding five minutes continues the
    // countdown without another Start.
    seconds(310)
    expect(digits()).toBe('00:00')
    expect(button('Pause')).toBeInTheDocument()
    fireEvent.click(button('5m'))
    expect(digits()).toBe('05:00')
    seconds(1)
    expect(digits()).toBe('04:59')
  })

  it('adds five minutes while paused and resets to the start value', () => {
    render(<InteractiveMockup />)
    // Three additions of 300 seconds on top of 25 minutes give 40:00, so the start value is no
    // upper limit.
    for (let i = 0; i < 3; i++) fireEvent.click(button('5m'))
    expect(digits()).toBe('40:00')
    fireEvent.click(button('Reset Timer'))
    expect(digits()).toBe('25:00')
  })

  it('counts flow up past 99:59 with "5m" disabled', () => {
    render(<InteractiveMockup />)
    fireEvent.click(button('Flow'))
    expect(button('5m')).toBeDisabled()
    fireEvent.click(button('Start'))
    // 99 × 60 + 59 = 5999, the last value with two-digit minutes. One more second must widen the
    // minutes instead of wrapping or turning into hours.
    seconds(5999)
    expect(digits()).toBe('99:59')
    seconds(1)
    expect(digits()).toBe('100:00')
  })

  // The second column is the start value of the mode that the skip leads to, not of the mode being
  // left.
  it.each([
    ['Short', '25:00'],
    ['Long', '25:00'],
    ['Flow', '25:00'],
    ['Focus', '05:00'],
  ])('skipping from %s stops the timer and shows %s', (mode, shown) => {
    render(<InteractiveMockup />)
    fireEvent.click(button(mode))
    fireEvent.click(button('Start'))
    seconds(2)
    fireEvent.click(button('Skip Session'))
    expect(digits()).toBe(shown)
    expect(button('Start')).toBeInTheDocument()
    // The label alone could change while an interval kept running; two more seconds without a
    // change prove that the tick has stopped.
    seconds(2)
    expect(digits()).toBe(shown)
  })

  it('reloads the current mode when its own segment is clicked', () => {
    render(<InteractiveMockup />)
    fireEvent.click(button('Start'))
    seconds(4)
    // Focus is already active here, so the mode does not change and the reset comes from the
    // handler setting the time and the running flag regardless.
    fireEvent.click(button('Focus'))
    expect(digits()).toBe('25:00')
    expect(button('Start')).toBeInTheDocument()
  })
  it('starts with Space, resets with R and does nothing for keys pressed elsewhere', () => {
    render(<InteractiveMockup />)
    // The key handler sits on the box, and an event fired on the body never travels down into it.
    fireEvent.keyDown(document.body, { key: ' ', code: 'Space' })
    expect(button('Start')).toBeInTheDocument()
    press(' ', 'Space')
    seconds(2)
    expect(digits()).toBe('24:58')
    press('r', 'KeyR')
    expect(digits()).toBe('25:00')
    expect(button('Start')).toBeInTheDocument()
  })
})

describe('InteractiveMockup keys', () => {
  it.each([
    [' ', 'Space'],
    ['h', 'KeyH'],
    ['R', 'KeyR'],
    ['m', 'KeyM'],
  ])('%j suppresses the browser default', (key, code) => {
    render(<InteractiveMockup />)
    // False means the default was prevented.
    expect(press(key, code)).toBe(false)
  })

  it('leaves the default of Escape and of keys it does not know', () => {
    render(<InteractiveMockup />)
    // Escape is handled but returns before preventDefault, and an unknown key returns earlier
    // still, so both report true.
    expect(press('Escape', 'Escape')).toBe(true)
    expect(press('+', 'Equal')).toBe(true)
    expect(digits()).toBe('25:00')
  })

  it('keeps the hidden drawer state through zen: H shows it again, Escape closes it', () => {
    render(<InteractiveMockup />)
    press('h', 'KeyH')
    expect(isZen()).toBe(true)
    // M still flips the drawer flag in zen, but the drawer is not rendered until zen ends. That
    // makes H reveal it, whereas Escape clears both flags at once.
    press('m', 'KeyM')
    expect(drawerShown()).toBe(false)
    press('H', 'KeyH')
    expect(drawerShown()).toBe(true)
    press('h', 'KeyH')
    press('Escape', 'Escape')
    expect(isZen()).toBe(false)
    expect(drawerShown()).toBe(false)
  })
})

describe('InteractiveMockup goal', () => {
  const openEditor = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByTitle('Click to edit focus goal'))
    return screen.getByRole('textbox', { name: 'Focus goal' })
  }

  it('stores a typed goal trimmed and keeps the old one for spaces only', async () => {
    const user = userEvent.setup()
    render(<InteractiveMockup />)
    let input = await openEditor(user)
    expect(input).toHaveFocus()
    await user.clear(input)
    // The three spaces trim to nothing, so Enter closes the editor without replacing the goal.
    await user.type(input, '   {Enter}')
    expect(screen.getByTitle('Click to edit focus goal')).toHaveTextContent(
      'Deep work on priority project',
    )
    input = await openEditor(user)
    await user.clear(input)
    await user.type(input, '  Write the report  ')
    await user.click(button('Save goal'))
    expect(screen.getByTitle('Click to edit focus goal')).toHaveTextContent('Write the report')
  })

  it('takes at most 50 characters', async () => {
    const user = userEvent.setup()
    render(<InteractiveMockup />)
    const input = await openEditor(user)
    await user.clear(input)
    // user-event respects maxLength, so the last ten of the 60 characters are dropped as they
    // would be in a browser.
    await user.type(input, 'x'.repeat(60))
    expect(input).toHaveValue('x'.repeat(50))
  })

  it('owns the keyboard while open: Space types, H R M do nothing, Escape cancels', async () => {
    const user = userEvent.setup()
    render(<InteractiveMockup />)
    const input = await openEditor(user)
    // These key events bubble from the input to the box, so the untouched timer, zen and drawer
    // show that the box's handler stands aside while the editor is open.
    await user.type(input, ' hrm')
    expect(input).toHaveValue('Deep work on priority project hrm')
    expect(button('Start')).toBeInTheDocument()
    expect(isZen()).toBe(false)
    expect(drawerShown()).toBe(false)
    await user.keyboard('{Escape}')
    expect(screen.getByTitle('Click to edit focus goal')).toHaveTextContent(
      'Deep work on priority project',
    )
  })

  it('stays open when the input loses the focus', async () => {
    const user = userEvent.setup()
    render(<InteractiveMockup />)
    await openEditor(user)
    // Moves the focus off the input, so the presses that follow arrive at the box directly. They
    // are ignored because the editor is still open, not because of where the focus is.
    await user.click(box())
    press('h', 'KeyH')
    press('Escape', 'Escape')
    expect(screen.getByRole('textbox', { name: 'Focus goal' })).toBeInTheDocument()
    expect(isZen()).toBe(false)
  })

  it('in zen with the editor open, only "Show controls" ends zen', async () => {
    const user = userEvent.setup()
    render(<InteractiveMockup />)
    await openEditor(user)
    // Zen has to be entered by click here, as H is ignored while the editor is open. The same rule
    // blocks H and Escape on the way out and leaves the button's own click handler.
    fireEvent.click(button('Zen Mode'))
    press('h', 'KeyH')
    press('Escape', 'Escape')
    expect(isZen()).toBe(true)
    await user.click(button('Show controls'))
    expect(isZen()).toBe(false)
  })
})

describe('InteractiveMockup drawer', () => {
  it.each([
    ['Dim', '10', '75', '35%'],
    ['Blur', '0', '16', '0px'],
  ])('the %s slider runs from %s to %s and starts at %s', (label, min, max, shown) => {
    render(<InteractiveMockup />)
    fireEvent.click(button('Open Control Center'))
    const slider = screen.getByRole('slider', { name: label })
    expect(slider).toHaveAttribute('min', min)
    expect(slider).toHaveAttribute('max', max)
    expect(screen.getByText(shown)).toBeInTheDocument()
  })

  it('loads a chosen scene from its start', () => {
    const { container } = render(<InteractiveMockup />)
    const video = () => container.querySelector('video')
    const first = video()
    expect(first).toHaveAttribute('src', '/assets/preview/midnight-meadow.mp4')
    fireEvent.click(button('Open Control Center'))
    fireEvent.click(button('Aurora Sky'))
    expect(video()).toHaveAttribute('src', '/assets/preview/aurora-sky.mp4')
    // The source could change on the same element; a different element shows that the video was
    // remounted, so the new clip begins at its start.
    expect(video()).not.toBe(first)
  })
})
