/*
 * Renders the whole block through the shared fixture and checks what the user sees and presses:
 * which pieces are shown, what the pill and the clock say, and which action a button calls.
 * Elements are found by their role and accessible name, so the English labels are part of what is
 * checked. Most cases are table rows of changed inputs with the expected outcome, laid over an
 * idle 25-minute focus session. The actions are recording mocks, so a press changes nothing in the
 * inputs; new ones arrive through `rerender`.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { i18n } from '@/i18n/setup'
import { type Settings } from '@/storage/settings'
import { type BlockInputs, blockProps, makeTask, renderBlock } from './timer-block-fixture'

/**
 * The pill bears this name when there is neither a goal nor an active task, so `pill()` and
 * `openQueue` find it only under such inputs.
 */
const PLACEHOLDER = 'What do you want to focus on?'

// One test below replaces the window height, which the size of the time depends on; putting 768
// back keeps that test from affecting the ones after it.
afterEach(() => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 768 })
})

/**
 * The `query` form gives null for an absent piece, which lets the visibility tables compare
 * presence as a boolean.
 */
const pill = () => screen.queryByRole('button', { name: PLACEHOLDER })
const tabs = () => screen.queryByRole('button', { name: 'Flow' })
const controls = () => screen.queryByRole('button', { name: 'Reset (R)' })
/**
 * The time stays on screen in every layout, so this lookup throws when it is missing. It matches
 * the fixture's default of 1500 seconds only.
 */
const time = () => screen.getByRole('button', { name: '25:00' })
/** Opens the queue from the pill; at its first opening it is fetched and arrives a moment later. */
async function openQueue(user: ReturnType<typeof userEvent.setup>) {
  // The click needs the pill to be present and the queue closed: on an open queue the same click
  // would close it, and the search after it would fail.
  await user.click(pill()!)
  return screen.findByRole('dialog', { name: 'Focus Queue' })
}

describe('TimerBlock visibility', () => {
  // The last tuple gives the expected presence of the goal pill, the mode tabs and the controls,
  // in that order.
  it.each<[string, boolean, Partial<Settings>, [boolean, boolean, boolean]]>([
    ['defaults', false, {}, [true, true, true]],
    ['goal hidden', false, { showGoal: false }, [false, true, true]],
    ['tabs hidden', false, { showModeTabs: false }, [true, false, true]],
    [
      'the normal screen ignores zenShowGoal',
      false,
      { showGoal: false, zenShowGoal: true },
      [false, true, true],
    ],
    ['zen', true, {}, [false, false, false]],
    ['zen with its goal', true, { zenShowGoal: true }, [true, false, false]],
    [
      'zen with its goal, normal goal off',
      true,
      { zenShowGoal: true, showGoal: false },
      [true, false, false],
    ],
  ])('%s', (_case, isZenMode, overrides, [goal, modeTabs, controlPill]) => {
    // An override replaces the fixture's settings as a whole, so the changed flags are spread over
    // a full default set; passed alone they would drop the other settings.
    renderBlock({ isZenMode, settings: { ...blockProps().settings, ...overrides } })
    expect(Boolean(pill())).toBe(goal)
    expect(Boolean(tabs())).toBe(modeTabs)
    expect(Boolean(controls())).toBe(controlPill)
    expect(time()).toBeInTheDocument()
  })

  // Absent flags fall to different sides: `showGoal` and `showModeTabs` count as on unless they
  // are false, while `zenShowGoal` counts as off unless it is true. Hence the goal shows on the
  // normal screen and is hidden in zen.
  it.each<[boolean, [boolean, boolean]]>([
    [false, [true, true]],
    [true, [false, false]],
  ])('treats absent flags as their defaults (zen %s)', (isZenMode, [goal, modeTabs]) => {
    const settings: Partial<Settings> = { ...blockProps().settings }
    // The keys are deleted, not set to false, because an explicit false would hide the goal and
    // the tabs on the normal screen as well.
    delete settings.showGoal
    delete settings.zenShowGoal
    delete settings.showModeTabs
    renderBlock({ isZenMode, settings: settings as Settings })
    expect(Boolean(pill())).toBe(goal)
    expect(Boolean(tabs())).toBe(modeTabs)
  })
})

describe('TimerBlock goal pill', () => {
  // A row holds the inputs, the pill's text and its badge, where null means no badge. An active
  // task wins over the goal; an active id that matches no task falls back to the goal and counts
  // the open tasks, here 1 of 2.
  it.each<[string, BlockInputs, string, string | null]>([
    ['placeholder without goal or tasks', {}, PLACEHOLDER, null],
    ['the goal', { focusGoal: 'Draft the essay' }, 'Draft the essay', null],
    [
      'the active task and its sessions',
      {
        focusGoal: 'Old goal',
        tasks: [makeTask('a', { title: 'Review PR', completedPomodoros: 1, targetPomodoros: 4 })],
        activeTaskId: 'a',
      },
      'Review PR',
      '1/4',
    ],
    [
      'an unknown active id: the goal and the open count',
      {
        focusGoal: 'Goal',
        tasks: [makeTask('a'), makeTask('b', { completed: true })],
        activeTaskId: 'x',
      },
      'Goal',
      '1',
    ],
  ])('shows %s', (_case, props, text, badge) => {
    renderBlock(props)
    // The pill's name differs from row to row, so it is found by its collapsed state; the lookup
    // would fail if a second button were marked as collapsed.
    const button = screen.getByRole('button', { expanded: false })
    expect(button).toHaveTextContent(text)
    // The whole text is compared, with text and badge run together as in "Review PR1/4". This also
    // proves that no badge appears in the rows with null, which the substring check above could
    // not.
    expect(button.textContent).toBe(text + (badge ?? ''))
  })

  it('toggles the queue, and a press on the pill while open leaves it closed', async () => {
    const user = userEvent.setup()
    renderBlock()
    expect(await openQueue(user)).toBeInTheDocument()
    expect(pill()).toHaveAttribute('aria-expanded', 'true')
    // The pill lies outside the queue it opens. If the press closed the queue as an outside press
    // and the click then toggled it, the queue would be open again; this step guards against that.
    await user.click(pill()!)
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    await user.click(pill()!)
    // No waiting is needed at the second opening, because the queue's code has already been
    // loaded.
    expect(screen.getByPlaceholderText('Add a focus task...')).toHaveValue('')
  })

  it('closes the queue from its own close button', async () => {
    const user = userEvent.setup()
    renderBlock()
    await openQueue(user)
    // This goes through the queue's `onClose`, which sets the open state to false instead of
    // toggling it as the pill does.
    await user.click(screen.getByRole('button', { name: 'Close Task Queue' }))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  // The open state lives in the block and outlasts zen, while the queue itself is unmounted with
  // the pill. It therefore returns open, but with its draft gone.
  it('hides the open queue with the pill in zen and brings it back empty afterwards', async () => {
    const user = userEvent.setup()
    const { rerender } = renderBlock()
    await openQueue(user)
    await user.type(screen.getByPlaceholderText('Add a focus task...'), 'Half typed')
    // The estimate is cycled as well, so that the "2×" at the end shows a fresh start and not a
    // value nobody touched.
    await user.click(screen.getByTitle('Estimated Pomodoros (click to cycle)'))
    rerender({ isZenMode: true })
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    rerender({ isZenMode: false })
    expect(screen.getByPlaceholderText('Add a focus task...')).toHaveValue('')
    // The field takes the focus again on its return, just as a newly opened queue would.
    expect(screen.getByPlaceholderText('Add a focus task...')).toHaveFocus()
    expect(screen.getByTitle('Estimated Pomodoros (click to cycle)')).toHaveTextContent('2×')
  })
})

describe('TimerBlock mode tabs', () => {
  it.each([
    ['en', ['Focus', 'Short Break', 'Long Break', 'Flow']],
    ['de', ['Fokus', 'Kurze Pause', 'Lange Pause', 'Flow']],
  ])('labels the columns in %s, in order, Flow untranslated', async (language, labels) => {
    // The language is switched before anything is rendered, so the first render already has the
    // right labels.
    await i18n.changeLanguage(language)
    renderBlock()
    // "Flow" reads the same in both languages, which makes it a fixed point from which to reach
    // the row of tabs.
    const row = screen.getByRole('button', { name: 'Flow' }).parentElement!
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels)
    // The fixture starts in focus, the first column. The lookup also fails if more than one tab is
    // marked as pressed.
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent(labels[0])
  })

  // The first row presses the tab of the mode already set: the block passes that press on as well
  // and leaves it to `switchMode` to decide what it means.
  it.each([
    ['Focus', 'focus'],
    ['Short Break', 'shortBreak'],
    ['Long Break', 'longBreak'],
    ['Flow', 'flow'],
  ])('%s calls switchMode(%s), the current mode included', async (label, mode) => {
    const user = userEvent.setup()
    const { props } = renderBlock()
    await user.click(screen.getByRole('button', { name: label }))
    expect(props.switchMode).toHaveBeenCalledExactlyOnceWith(mode)
  })

  it('marks the current mode', () => {
    renderBlock({ mode: 'longBreak', timeLeft: 900 })
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Long Break')
  })
})

describe('TimerBlock time', () => {
  // Negative seconds are shown as zero, and minutes run on past 59 without turning into hours:
  // 14,400 s is 240 minutes, so "240:00".
  it.each([
    [-5, '00:00'],
    [299, '04:59'],
    [1500, '25:00'],
    [14_400, '240:00'],
    [6000, '100:00'],
  ])('shows %i seconds as %s', (timeLeft, text) => {
    renderBlock({ timeLeft })
    expect(screen.getByRole('button', { name: text })).toHaveAttribute(
      'title',
      'Click to select presets or custom duration',
    )
  })

  it('follows the window height within the bounds of its size', () => {
    // The height is set before the render so that the first size is computed from it: 17% of 600
    // is 102 px. `configurable` lets the property be defined again later.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 600 })
    const { rerender } = renderBlock()
    expect(time()).toHaveStyle({ fontSize: '102px' })
    // The event comes from outside React, so `act` is needed to apply the resulting update before
    // the next check. 17% of 1000 would be 170 px, which the upper bound cuts to 140.
    act(() => {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: 1000 })
      window.dispatchEvent(new Event('resize'))
    })
    expect(time()).toHaveStyle({ fontSize: '140px' })
    // An unknown size is drawn as the medium one, so the result stays at 140 px. For `sm`, 13% of
    // 1000 is 130 px, cut to its bound of 96.
    rerender({ settings: { ...blockProps().settings, timerSize: 'giant' } })
    expect(time()).toHaveStyle({ fontSize: '140px' })
    rerender({ settings: { ...blockProps().settings, timerSize: 'sm' } })
    expect(time()).toHaveStyle({ fontSize: '96px' })
  })

  // The last row is a font id that the table of fonts doesn't hold; it falls back to the sans
  // family.
  it.each([
    ['serif', 'font-serif'],
    ['mono', 'font-mono'],
    ['papyrus', 'font-timer-sans'],
  ])('draws the font %s with %s', (timerFont, family) => {
    renderBlock({ settings: { ...blockProps().settings, timerFont } })
    expect(time()).toHaveClass(family)
  })
})

/**
 * The callbacks watched in the table below. `as const` keeps the names as literal types, so a row
 * can name only an action in this list, and `given[action]` stays typed.
 */
const ACTIONS = [
  'resetTimer',
  'addMinutes',
  'finishFlowSession',
  'toggleStart',
  'skipNext',
  'onOpenTimerOptions',
  'onToggleZen',
] as const

describe('TimerBlock controls', () => {
  // The third entry lists the exact arguments. An empty list means a call with none, so a button
  // that handed its click event on to the action would fail its row.
  it.each<[string, (typeof ACTIONS)[number], unknown[], BlockInputs]>([
    ['Reset (R)', 'resetTimer', [], {}],
    ['+5m (+)', 'addMinutes', [5], {}],
    ['Start (Space)', 'toggleStart', [], {}],
    ['Pause (Space)', 'toggleStart', [], { isRunning: true }],
    ['Skip (S)', 'skipNext', [], {}],
    ['Skip (S)', 'skipNext', [], { mode: 'flow', timeLeft: 10 }],
    ['Log Flow session', 'finishFlowSession', [], { mode: 'flow', timeLeft: 60 }],
    ['Timer & Display Options', 'onOpenTimerOptions', [], {}],
    ['25:00', 'onOpenTimerOptions', [], {}],
    ['Zen Mode (H)', 'onToggleZen', [], {}],
  ])('%s calls %s with %j', async (name, action, args, props) => {
    const user = userEvent.setup()
    const { props: given } = renderBlock({ ...props })
    await user.click(screen.getByRole('button', { name }))
    expect(given[action]).toHaveBeenCalledExactlyOnceWith(...args)
    // A press must reach its own action alone; this catches a button wired to two actions or a
    // click that also triggers a neighbour.
    for (const other of ACTIONS.filter((a) => a !== action)) {
      expect(given[other]).not.toHaveBeenCalled()
    }
  })

  // Pins the boundary at 60 s, the first second at which a session can be logged, and shows that
  // running or paused makes no difference to it.
  it.each([
    [59, false, false],
    [59, true, false],
    [60, false, true],
    [60, true, true],
    [3600, false, true],
  ])(
    'in flow at %i s (running %s) the log button is enabled: %s',
    (timeLeft, isRunning, enabled) => {
      renderBlock({ mode: 'flow', timeLeft, isRunning })
      const log = screen.getByRole('button', { name: 'Log Flow session' })
      if (enabled) expect(log).toBeEnabled()
      else expect(log).toBeDisabled()
      // In flow the log button stands in place of the five-minute button, so the two are not
      // offered together.
      expect(screen.queryByRole('button', { name: '+5m (+)' })).not.toBeInTheDocument()
    },
  )

  it('offers five more minutes, not the log, outside flow', () => {
    renderBlock({ mode: 'shortBreak', timeLeft: 300 })
    // The accessible name and the visible text differ here: the name carries the shortcut, the
    // button itself reads just "5m".
    expect(screen.getByRole('button', { name: '+5m (+)' })).toHaveTextContent('5m')
    expect(screen.queryByRole('button', { name: 'Log Flow session' })).not.toBeInTheDocument()
  })

  // The labels are read from `aria-label` in document order, which is also the order in which the
  // Tab key reaches the buttons.
  it('keeps the controls in their order', () => {
    renderBlock({ isRunning: true })
    const row = screen.getByRole('button', { name: 'Reset (R)' }).parentElement!
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([
      'Reset (R)',
      '+5m (+)',
      'Pause (Space)',
      'Skip (S)',
      'Timer & Display Options',
      'Zen Mode (H)',
    ])
  })

  // A row pairs a button's name with its hint. In flow the skip button keeps its name but its hint
  // changes, and at 0 s the log button is disabled, yet must still explain itself.
  it.each<[string, string, BlockInputs]>([
    ['Reset (R)', 'Reset (R)', {}],
    ['+5m (+)', '+5m (+)', {}],
    ['Start (Space)', 'Start (Space)', {}],
    ['Skip (S)', 'Skip (S)', {}],
    ['Skip (S)', 'Finish & Log Flow', { mode: 'flow', timeLeft: 0 }],
    ['Log Flow session', 'Log Flow session (1m+)', { mode: 'flow', timeLeft: 0 }],
    ['Timer & Display Options', 'Timer & Display Options', {}],
    ['Zen Mode (H)', 'Zen Mode (H)', {}],
    ['25:00', 'Click to select presets or custom duration', {}],
    [PLACEHOLDER, 'Focus Queue & Goal', {}],
  ])('the hint of %s reads %s', async (name, hint, props) => {
    const user = userEvent.setup()
    renderBlock(props)
    const target = screen.getByRole('button', { name })
    // A disabled button passes the pointer to the wrapper that carries its hint.
    await user.hover(target.closest('[data-state]') ?? target)
    expect(await screen.findByRole('tooltip')).toHaveTextContent(hint)
  })
})
