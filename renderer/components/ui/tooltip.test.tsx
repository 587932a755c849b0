/*
 * Drives the tooltip parts through DOM events under fake timers. Small helpers find a trigger,
 * hover it and advance the clock, so the delay and the skip window can be tested to the
 * millisecond. Later groups cover a child element as trigger, an `open` prop held by the parent,
 * and the content's position and exit animation; the last two stub layout and computed styles,
 * because jsdom does no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { createRef, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger } from './tooltip'

beforeEach(() => {
  vi.useFakeTimers()
})

// Restoring the mocks removes the spies on shared prototypes and on `window`; left in place, they
// would feed made-up sizes and animation names to later tests.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Leaving out `side` passes undefined, so the content falls back to its own default, top.
 */
function Hint({ name, side }: { name: string; side?: 'top' | 'bottom' }) {
  return (
    <Tooltip>
      <TooltipTrigger>{name}</TooltipTrigger>
      <TooltipContent side={side}>{`${name} (hint)`}</TooltipContent>
    </Tooltip>
  )
}

/**
 * The hints share one provider and therefore one group, which is what lets the closing of one
 * shorten the wait of the next.
 */
function renderHints(...names: string[]) {
  return render(
    <TooltipProvider delayDuration={150}>
      {names.map((name) => (
        <Hint key={name} name={name} />
      ))}
    </TooltipProvider>,
  )
}

const trigger = (name: string) => screen.getByRole('button', { name })
/**
 * Gives null when none is open, and throws when several are, so each use also checks that at most
 * one tooltip is mounted.
 */
const tooltip = () => screen.queryByRole('tooltip')
// jsdom has no PointerEvent, so the pointer's type is set on a plain event.
const pointerMove = (element: HTMLElement, pointerType: string) =>
  fireEvent(element, Object.assign(new Event('pointermove', { bubbles: true }), { pointerType }))
/**
 * A pointer move, not an enter event, is what the trigger listens for.
 */
const hover = (name: string) => pointerMove(trigger(name), 'mouse')
/**
 * The timer callbacks set React state; `act` makes sure the resulting renders and effects are done
 * before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))

function openByHover(name: string) {
  hover(name)
  wait(150)
  expect(tooltip()).toHaveTextContent(`${name} (hint)`)
}

describe('Tooltip', () => {
  it('opens after the delay of the provider around it', () => {
    render(
      <TooltipProvider delayDuration={150}>
        <Tooltip>
          <TooltipTrigger>Reset</TooltipTrigger>
          <TooltipContent>Reset (R)</TooltipContent>
        </Tooltip>
      </TooltipProvider>,
    )
    fireEvent.pointerMove(screen.getByRole('button', { name: 'Reset' }), { pointerType: 'mouse' })
    act(() => vi.advanceTimersByTime(140))
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument()
    // 140 + 10 reaches exactly 150 ms, and a timer due at the very end of a step still runs in it.
    act(() => vi.advanceTimersByTime(10))
    expect(screen.getByRole('tooltip')).toHaveTextContent('Reset (R)')
  })

  it('takes the delay of the innermost provider', () => {
    render(
      <TooltipProvider delayDuration={700}>
        <TooltipProvider delayDuration={150}>
          <Hint name="Skip" />
        </TooltipProvider>
      </TooltipProvider>,
    )
    // After 150 ms the outer 700 ms delay would still be running, so an open tooltip proves the
    // inner one was used.
    openByHover('Skip')
  })

  it('waits only once per visit: further moves do not restart the delay', () => {
    renderHints('Skip')
    hover('Skip')
    wait(100)
    // Had this move restarted the delay, the tooltip would be due at 250 ms and not at the 150 ms
    // checked below.
    hover('Skip')
    wait(50)
    expect(tooltip()).toBeInTheDocument()
  })

  it('does not open for a touch', () => {
    renderHints('Skip')
    pointerMove(trigger('Skip'), 'touch')
    // Far longer than the 150 ms delay, so a merely late opening would be caught too.
    wait(1000)
    expect(tooltip()).not.toBeInTheDocument()
  })

  it.each([
    ['within the skip window, the next one opens at once', 299, 0, 'instant-open'],
    ['after it, the next one waits again', 301, 150, 'delayed-open'],
  ])('once one has closed: %s', (_, gap, delay, state) => {
    renderHints('Reset', 'Skip')
    openByHover('Reset')
    expect(tooltip()).toHaveAttribute('data-state', 'delayed-open')
    fireEvent.pointerLeave(trigger('Reset'))
    // The skip window lasts 300 ms from the close: at 299 the group still opens at once, at 301
    // its timer has already switched the delay back on.
    wait(gap)
    hover('Skip')
    if (delay > 0) {
      expect(tooltip()).not.toBeInTheDocument()
      wait(delay)
    }
    expect(tooltip()).toHaveTextContent('Skip (hint)')
    expect(tooltip()).toHaveAttribute('data-state', state)
    expect(trigger('Skip')).toHaveAttribute('data-state', state)
  })

  // Focus takes the path without a delay, so no time is advanced here.
  it('opens at once on keyboard focus and points the trigger at itself while open', () => {
    renderHints('Reset')
    expect(trigger('Reset')).not.toHaveAttribute('aria-describedby')
    act(() => trigger('Reset').focus())
    const hint = screen.getByRole('tooltip', { name: 'Reset (hint)' })
    expect(hint.id).not.toBe('')
    expect(trigger('Reset')).toHaveAttribute('aria-describedby', hint.id)
    // The content is rendered through a portal, outside the container that `render` made.
    expect(hint.parentElement).toBe(document.body)
    act(() => trigger('Reset').blur())
    // Closing unmounts at once because no stylesheet is loaded, so the closed state starts no exit
    // animation to wait for.
    expect(tooltip()).not.toBeInTheDocument()
    expect(trigger('Reset')).not.toHaveAttribute('aria-describedby')
  })

  it('does not open on the focus that a press brings', () => {
    renderHints('Reset')
    fireEvent.pointerDown(trigger('Reset'))
    act(() => trigger('Reset').focus())
    expect(tooltip()).not.toBeInTheDocument()
    // The press flag is cleared by a pointerup on the document. The blur that follows is needed as
    // well, since focusing an element that already has the focus fires no event.
    fireEvent.pointerUp(document)
    act(() => trigger('Reset').blur())
    act(() => trigger('Reset').focus())
    expect(tooltip()).toBeInTheDocument()
  })

  // A new visit of the pointer opens it again; a pointer still resting on the trigger does not.
  it.each<[string, (button: HTMLElement) => void, boolean]>([
    ['the pointer leaves', (button) => fireEvent.pointerLeave(button), true],
    ['the trigger is pressed', (button) => fireEvent.pointerDown(button), false],
    ['the trigger is clicked', (button) => fireEvent.click(button), false],
    ['the page scrolls', () => fireEvent.scroll(document), false],
    ['Escape is pressed', () => fireEvent.keyDown(document.body, { key: 'Escape' }), false],
  ])('closes when %s', (_, close, reopens) => {
    renderHints('Reset')
    openByHover('Reset')
    close(trigger('Reset'))
    expect(tooltip()).not.toBeInTheDocument()
    // The trigger ignores moves until the pointer has left once. Only the first row sends a leave,
    // so only there does this move count as a new visit.
    hover('Reset')
    wait(1000)
    expect(tooltip() !== null).toBe(reopens)
  })

  it('leaves Escape to the page as well', () => {
    const onKeyDown = vi.fn()
    // Listens on `window` in the bubble phase, which runs after the tooltip's capture listener on
    // the document, so a stopped event would never arrive here.
    window.addEventListener('keydown', onKeyDown)
    renderHints('Reset')
    openByHover('Reset')
    fireEvent.keyDown(trigger('Reset'), { key: 'Escape' })
    window.removeEventListener('keydown', onKeyDown)
    expect(tooltip()).not.toBeInTheDocument()
    expect(onKeyDown).toHaveBeenCalledOnce()
  })

  it('stays open while something else scrolls', () => {
    render(
      <TooltipProvider delayDuration={150}>
        <div data-testid="list" />
        <Hint name="Reset" />
      </TooltipProvider>,
    )
    openByHover('Reset')
    // The list does not contain the trigger, so its scrolling cannot move the trigger away from
    // the tooltip.
    fireEvent.scroll(screen.getByTestId('list'))
    expect(tooltip()).toBeInTheDocument()
  })

  it('shows one tooltip at a time', () => {
    renderHints('Reset', 'Skip')
    act(() => trigger('Reset').focus())
    // No wait follows: while Reset is open the group skips the delay, so Skip opens on this move
    // and hides Reset.
    hover('Skip')
    expect(screen.getAllByRole('tooltip')).toHaveLength(1)
    expect(tooltip()).toHaveTextContent('Skip (hint)')
  })

  it('closes when its trigger goes', () => {
    // Only the trigger is removed; the `Tooltip` that owns the open state stays mounted, so the
    // close must come from the trigger's own cleanup.
    function Toggled({ shown }: { shown: boolean }) {
      return (
        <TooltipProvider>
          <Tooltip>
            {shown && <TooltipTrigger>Reset</TooltipTrigger>}
            <TooltipContent>Reset (hint)</TooltipContent>
          </Tooltip>
        </TooltipProvider>
      )
    }
    const view = render(<Toggled shown />)
    act(() => trigger('Reset').focus())
    expect(tooltip()).toBeInTheDocument()
    view.rerender(<Toggled shown={false} />)
    expect(tooltip()).not.toBeInTheDocument()
  })
})

describe('TooltipTrigger asChild', () => {
  it("keeps the child's own props, handlers and ref", () => {
    const ref = createRef<HTMLButtonElement>()
    const onPointerDown = vi.fn()
    render(
      <TooltipProvider delayDuration={0}>
        <Tooltip>
          <TooltipTrigger asChild>
            <button ref={ref} className="round" aria-label="Zen" onPointerDown={onPointerDown}>
              Z
            </button>
          </TooltipTrigger>
          <TooltipContent>Zen (H)</TooltipContent>
        </Tooltip>
      </TooltipProvider>,
    )
    const button = trigger('Zen')
    expect(ref.current).toBe(button)
    expect(button).toHaveClass('round')
    expect(button).toHaveAttribute('data-slot', 'tooltip-trigger')
    act(() => button.focus())
    expect(button).toHaveAttribute('aria-describedby', tooltip()!.id)
    // One press must reach both handlers: the child's own, counted by the mock, and the trigger's,
    // which closes the tooltip.
    fireEvent.pointerDown(button)
    expect(onPointerDown).toHaveBeenCalledOnce()
    expect(tooltip()).not.toBeInTheDocument()
  })
})

describe('Tooltip controlled', () => {
  function Controlled({ initial, onOpenChange }: { initial: boolean; onOpenChange: () => void }) {
    // The setter is left out on purpose of the test: `open` never changes, so whatever the tooltip
    // asks for through `onOpenChange` stays a request.
    const [open] = useState(initial)
    return (
      <TooltipProvider delayDuration={150}>
        <Tooltip open={open} onOpenChange={onOpenChange}>
          <TooltipTrigger>Show UI</TooltipTrigger>
          <TooltipContent>Show UI (Esc)</TooltipContent>
        </Tooltip>
      </TooltipProvider>
    )
  }

  it('reports the wish to open and shows only what it is told', () => {
    const onOpenChange = vi.fn()
    render(<Controlled initial={false} onOpenChange={onOpenChange} />)
    hover('Show UI')
    wait(150)
    // Exactly one call: the closed tooltip must not report anything while it mounts or waits.
    expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(true)
    expect(tooltip()).not.toBeInTheDocument()
  })

  it('reports the wish to close and stays open until told', () => {
    const onOpenChange = vi.fn()
    render(<Controlled initial onOpenChange={onOpenChange} />)
    expect(tooltip()).toHaveTextContent('Show UI (Esc)')
    fireEvent.keyDown(document.body, { key: 'Escape' })
    expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(false)
    expect(tooltip()).toBeInTheDocument()
  })
})

describe('TooltipContent', () => {
  // Gives the trigger a position and the content a size of 100 by 30. The mock reads `box` at each
  // call, so a test can move the trigger by changing that object.
  function stubLayout(box: { left: number; top: number; width: number; height: number }) {
    const measured = vi
      .spyOn(HTMLButtonElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => DOMRect.fromRect({ x: box.left, y: box.top, ...box }))
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100)
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(30)
    return measured
  }

  it('sits beside its trigger inside the window, and follows a resize while open only', () => {
    const box = { left: 0, top: 100, width: 40, height: 20 }
    const measured = stubLayout(box)
    render(
      <TooltipProvider delayDuration={150}>
        <Hint name="Reset" side="bottom" />
      </TooltipProvider>,
    )
    // Nothing is measured while the tooltip is closed, which keeps idle tooltips from forcing
    // layout.
    expect(measured).not.toHaveBeenCalled()
    openByHover('Reset')
    const hint = tooltip()!
    expect(hint).toHaveAttribute('data-side', 'bottom')
    // Centring gives 0 + (40 - 100) / 2 = -30, which is pushed in to the 8 px edge gap; the top is
    // 100 + 20 + 6 = 126.
    expect(hint.style).toMatchObject({ position: 'fixed', left: '8px', top: '126px' })

    // With H as the window's height, below would start at H - 4 and stick out by 26, so it flips
    // above: H - 30 - 6 - 30 = H - 66.
    box.top = window.innerHeight - 30
    fireEvent(window, new Event('resize'))
    expect(hint).toHaveAttribute('data-side', 'top')
    expect(hint.style.top).toBe(`${window.innerHeight - 66}px`)

    fireEvent.pointerLeave(trigger('Reset'))
    // Forgets the calls made while open, so the check below counts only the resize after closing.
    measured.mockClear()
    fireEvent(window, new Event('resize'))
    expect(measured).not.toHaveBeenCalled()
  })

  it('stays until its exit animation has run, and comes back when reopened meanwhile', () => {
    const real = window.getComputedStyle
    // The two states need different animation names: a closed state with the same name as the open
    // one counts as having no exit animation.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = real(element)
      const state = (element as HTMLElement).dataset.state
      const name = state === 'closed' ? 'fade-out' : 'tooltip-in'
      Object.defineProperty(style, 'animationName', { value: name })
      return style
    })
    renderHints('Reset')
    openByHover('Reset')
    const hint = tooltip()!
    fireEvent.pointerLeave(trigger('Reset'))
    expect(hint).toHaveAttribute('data-state', 'closed')

    // Still inside the skip window, so it reopens without a wait, and on the same element that was
    // fading out.
    hover('Reset')
    expect(hint).toHaveAttribute('data-state', 'instant-open')
    fireEvent.pointerLeave(trigger('Reset'))
    // An end event of the entry animation must not remove the element; only the one named by the
    // closed state does.
    fireEvent(hint, Object.assign(new Event('animationend'), { animationName: 'tooltip-in' }))
    expect(hint).toBeInTheDocument()
    fireEvent(hint, Object.assign(new Event('animationend'), { animationName: 'fade-out' }))
    expect(hint).not.toBeInTheDocument()
  })
})
