/*
 * Renders the title bar against a fake window bridge and checks the window buttons, the
 * double-click, the maximised state and the looks of the pill. The bridge sits on `window.api`, so
 * a test that needs one installs it before rendering, because the bar asks for the maximised state
 * as it mounts. The test then plays the shell: it answers those requests and reports changes when
 * it chooses. Without a bridge the bar must still render and take clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { i18n } from '@/i18n/setup'
import { type WindowControls } from '../../bridge/contract'
import { TooltipProvider } from './ui/tooltip'
import { TitleBar, type TitleBarProps } from './title-bar'

/** A bridge whose maximised-state answers the test hands out when it likes. */
function fakeBridge(platform: string) {
  // Holds the live subscriptions, so a test can both send changes and count who is still
  // listening.
  const listeners = new Set<(maximized: boolean) => void>()
  // Each request leaves its resolver here in the order of the calls, so a test can answer a later
  // request before an earlier one.
  const answers: Array<(maximized: boolean) => void> = []
  const controls = {
    platform,
    minimize: vi.fn(),
    toggleMaximize: vi.fn(),
    close: vi.fn(),
    isMaximized: vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve))),
    onMaximizedChange: vi.fn((callback: (maximized: boolean) => void) => {
      // A fresh function for each subscription: a set would merge the same callback subscribed
      // twice, and ending one subscription would then end both.
      const listener = (maximized: boolean) => callback(maximized)
      listeners.add(listener)
      return () => listeners.delete(listener)
    }),
    setMiniMode: vi.fn(),
    updateTrayTimer: vi.fn(),
    onTrayAction: vi.fn(() => () => {}),
  } satisfies WindowControls
  // Installed on the global object, where it stays until `afterEach` removes it.
  window.api = { windowControls: controls }
  return {
    controls,
    listeners,
    // `index` is the position of the request, counted from 0. The async `act` lets the promise's
    // handlers run and the state update land before the test goes on.
    answer: async (index: number, maximized: boolean) => {
      await act(async () => answers[index](maximized))
    },
    emit: (maximized: boolean) => act(() => listeners.forEach((listener) => listener(maximized))),
  }
}

function renderTitleBar(overrides: Partial<TitleBarProps> = {}) {
  const props: TitleBarProps = {
    isRunning: false,
    isZenMode: false,
    isFullscreen: false,
    onOpenSidebar: vi.fn(),
    ...overrides,
  }
  // Given as a wrapper, the tooltip provider is put around later calls of `rerender` too, so tests
  // pass the bar alone.
  const view = render(<TitleBar {...props} />, {
    wrapper: ({ children }) => <TooltipProvider delayDuration={0}>{children}</TooltipProvider>,
  })
  // The props are returned so that a test can render again with one of them changed, and can
  // inspect the recording callback.
  return { ...view, props }
}

/**
 * Looked up anew at each call, so a check after a new render doesn't read an element that has been
 * replaced.
 */
const header = () => document.querySelector<HTMLElement>('[data-slot="title-bar"]')!
const pill = () => document.querySelector<HTMLElement>('[data-slot="title-pill"]')!
const button = (name: string) => screen.getByRole('button', { name })
/**
 * Gives the window buttons in document order. The filter knows the English label, so this helper
 * fits tests in that language.
 */
const windowButtonNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name !== 'Control Center')

// The tests without a bridge rely on `window.api` being absent, whatever ran before them.
afterEach(() => {
  delete window.api
})

describe('TitleBar without a bridge', () => {
  it('behaves as on Windows and Linux, with buttons that do nothing', () => {
    renderTitleBar()
    expect(windowButtonNames()).toEqual(['Minimize window', 'Maximize window', 'Close window'])
    expect(button('Maximize window')).toHaveAttribute('title', 'Maximize')
    for (const name of windowButtonNames()) fireEvent.click(button(name!))
    fireEvent.doubleClick(header())
    // An empty margin means that no room is kept for window buttons drawn by the system, as it is
    // on macOS.
    expect(pill().style.marginLeft).toBe('')
  })
})

// Both platforms run the same tests, so a difference between them would show as a failure on one
// side.
describe.each(['win32', 'linux'])('TitleBar on %s', (platform) => {
  it('drives the window through its three buttons', () => {
    const { controls } = fakeBridge(platform)
    renderTitleBar()
    expect(button('Minimize window')).toHaveAttribute('title', 'Minimize')
    expect(button('Close window')).toHaveAttribute('title', 'Close')
    fireEvent.click(button('Minimize window'))
    fireEvent.click(button('Maximize window'))
    fireEvent.click(button('Close window'))
    expect(controls.minimize).toHaveBeenCalledOnce()
    expect(controls.toggleMaximize).toHaveBeenCalledOnce()
    expect(controls.close).toHaveBeenCalledOnce()
  })

  it('maximises on a double-click of the header or the pill, never of a control', () => {
    const { controls } = fakeBridge(platform)
    renderTitleBar()
    fireEvent.doubleClick(header())
    fireEvent.doubleClick(pill())
    expect(controls.toggleMaximize).toHaveBeenCalledTimes(2)
    // A double-click on a button bubbles up to the header, so the bar has to tell where it began.
    // `fireEvent` sends the double-click event alone, without the two clicks of a real mouse, so
    // the maximise button's own action can't add to the count of 2.
    for (const b of screen.getAllByRole('button')) fireEvent.doubleClick(b)
    expect(controls.toggleMaximize).toHaveBeenCalledTimes(2)
  })

  it('drops the maximise button and the double-click in full screen', () => {
    const { controls } = fakeBridge(platform)
    renderTitleBar({ isFullscreen: true })
    // Minimise and close remain in full screen; only the button whose action makes no sense there
    // is gone.
    expect(windowButtonNames()).toEqual(['Minimize window', 'Close window'])
    fireEvent.doubleClick(header())
    expect(controls.toggleMaximize).not.toHaveBeenCalled()
  })
})

describe('TitleBar on macOS', () => {
  it('leaves the window buttons and the double-click to the system, clear of its buttons', () => {
    const { controls } = fakeBridge('darwin')
    const { rerender, props } = renderTitleBar()
    expect(windowButtonNames()).toEqual([])
    // The margin keeps the pill clear of the system's own buttons at the left edge.
    expect(pill()).toHaveStyle({ marginLeft: '64px' })
    fireEvent.doubleClick(header())
    expect(controls.toggleMaximize).not.toHaveBeenCalled()

    // In full screen that margin is dropped again. Spreading the same props changes nothing but
    // this flag.
    rerender(<TitleBar {...props} isFullscreen />)
    expect(pill().style.marginLeft).toBe('')
  })
})

describe('TitleBar maximise tracking', () => {
  it('follows the answer at mount and then every change the shell reports', async () => {
    const bridge = fakeBridge('win32')
    renderTitleBar()
    // Until this answer arrives the bar shows the maximise button; a true turns it into the
    // restore button.
    await bridge.answer(0, true)
    expect(button('Restore window')).toHaveAttribute('title', 'Restore')
    // Reported changes are applied in both directions, so the answer at mount is a starting value
    // and not the last word.
    bridge.emit(false)
    expect(button('Maximize window')).toBeInTheDocument()
    bridge.emit(true)
    expect(button('Restore window')).toBeInTheDocument()
  })

  it('ignores a failed request', async () => {
    const bridge = fakeBridge('linux')
    // Set before the render, because the single rejection is used up by the request made at mount.
    bridge.controls.isMaximized.mockRejectedValueOnce(new Error('gone'))
    renderTitleBar()
    // An empty async `act` gives the rejection time to be handled; without it the check could pass
    // before the failure had arrived.
    await act(async () => {})
    expect(button('Maximize window')).toBeInTheDocument()
  })

  it('ignores an answer that arrives after its subscription ended, and unsubscribes', async () => {
    const bridge = fakeBridge('win32')
    // Strict mode mounts, unmounts and mounts again, as the page does in development.
    const view = render(
      <StrictMode>
        <TooltipProvider>
          <TitleBar
            isRunning={false}
            isZenMode={false}
            isFullscreen={false}
            onOpenSidebar={vi.fn()}
          />
        </TooltipProvider>
      </StrictMode>,
    )
    // The two mounts of strict mode make two requests, but the first subscription has ended in
    // between, so one listener is left.
    expect(bridge.controls.isMaximized).toHaveBeenCalledTimes(2)
    expect(bridge.listeners.size).toBe(1)
    // The answers come in reverse order. The live mount hears false first; the true meant for the
    // ended mount arrives last and would show the restore button if it were still taken.
    await bridge.answer(1, false)
    await bridge.answer(0, true)
    expect(button('Maximize window')).toBeInTheDocument()

    view.unmount()
    // The subscription left over from the second mount must end as well, or the shell would go on
    // calling a bar that is gone.
    expect(bridge.listeners.size).toBe(0)
  })
})

describe('TitleBar controls', () => {
  it('opens the control center, titled with its shortcut and a tooltip', async () => {
    fakeBridge('darwin')
    const { props } = renderTitleBar()
    const controlCenter = button('Control Center')
    expect(controlCenter).toHaveAttribute('title', 'Control Center (M)')
    // Focus opens the tooltip just as hovering does, so no pointer is needed; `act` applies the
    // state change this causes.
    act(() => controlCenter.focus())
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Control Center (M)')
    fireEvent.click(controlCenter)
    expect(props.onOpenSidebar).toHaveBeenCalledOnce()
  })

  it('speaks the interface language on the control-center button only', async () => {
    renderTitleBar()
    await act(() => i18n.changeLanguage('de'))
    // The expected label is read from the translations, so a new wording there doesn't break the
    // test.
    const label = i18n.t('controlCenter')
    // Guards the test itself: if the German text were missing and English came back, the checks
    // below would pass without proving anything.
    expect(label).not.toBe('Control Center')
    expect(button(label)).toHaveAttribute('title', `${label} (M)`)
    // The window buttons keep their English names and titles whatever the language is.
    expect(button('Minimize window')).toHaveAttribute('title', 'Minimize')
    expect(button('Maximize window')).toHaveAttribute('title', 'Maximize')
    expect(button('Close window')).toHaveAttribute('title', 'Close')
  })

  it('shows the running state in the pill: the accent dot pulses while running, then stops', () => {
    // jsdom has no animations of its own; the stand-in records the pulse started on the dot.
    const cancel = vi.fn()
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation)
    Element.prototype.animate = animate
    try {
      const { rerender, props } = renderTitleBar()
      // A function and not a stored element, so each check reads the dot as it is at that moment.
      const dot = () => pill().querySelector('[data-slot="status-dot"]')!
      expect(dot()).toHaveClass('bg-neutral-500')
      expect(animate).not.toHaveBeenCalled()
      rerender(<TitleBar {...props} isRunning />)
      expect(dot()).toHaveClass('bg-primary')
      expect(animate).toHaveBeenCalledTimes(1)
      // `contexts` holds the `this` of each call, which proves that the dot is animated and not
      // the pill around it.
      expect(animate.mock.contexts[0]).toBe(dot())
      // The keyframes are matched in part, so further properties may be added to them, while the
      // timing must match exactly: an endless pulse of 1600 ms.
      expect(animate.mock.calls[0]).toEqual([
        [
          expect.objectContaining({ opacity: 1, transform: 'scale(1)' }),
          expect.objectContaining({ offset: 0.5, opacity: 0.45, transform: 'scale(0.8)' }),
          expect.objectContaining({ opacity: 1, transform: 'scale(1)' }),
        ],
        { duration: 1600, iterations: Infinity },
      ])
      rerender(<TitleBar {...props} isRunning={false} />)
      // An endless animation doesn't finish by itself, so stopping the timer has to cancel it.
      expect(cancel).toHaveBeenCalledTimes(1)
      expect(dot()).toHaveClass('bg-neutral-500')
      expect(pill()).toHaveTextContent('Ostrel')
    } finally {
      delete (Element.prototype as Partial<Element>).animate
    }
  })

  // The header stays in the document while hidden, so opacity alone would leave an unseen bar that
  // still takes clicks; `pointerEvents` prevents that.
  it('fades out and takes no pointer in zen mode, and comes back after', () => {
    const { rerender, props } = renderTitleBar({ isZenMode: true })
    expect(header()).toHaveStyle({
      opacity: '0',
      transform: 'translateY(-8px)',
      pointerEvents: 'none',
    })
    rerender(<TitleBar {...props} isZenMode={false} />)
    expect(header()).not.toHaveStyle({ opacity: '0' })
    // The inline value must be cleared, not just the fade undone, or the visible bar would ignore
    // the mouse.
    expect(header().style.pointerEvents).toBe('')
  })
})
