/*
 * Drives the whole usePomodoro hook through its public methods, with a fake clock, a fake sound
 * engine and fake notifications, while storage is the page's own localStorage. Most tests start an
 * engine, change it inside act, move time forward, then read the time store, the hook's state, the
 * stored records and the recorded sounds. Time moves in two ways that must not be mixed up:
 * advance lets the poll fire on the way, sleepFor only changes what the clock says.
 */
import { act, render, renderHook } from '@testing-library/react'
import confetti from 'canvas-confetti'
import { Profiler } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { i18n } from '@/i18n/setup'
import { STORAGE_KEYS } from '@/storage/keys'
import { DEFAULT_SETTINGS, type Settings } from '@/storage/settings'
import { fakeSoundEngine, installNotifications } from './engine-test-kit'
import { type PomodoroEngine, usePomodoro } from './use-pomodoro'

// Vitest lifts this call above the imports, so the factory loads the kit itself instead of using
// the imported name. Both get the same module, so the fake asserted on below is the one the engine
// plays through.
vi.mock('@/sound/sound-front', async () => ({
  soundEngine: (await import('./engine-test-kit')).fakeSoundEngine,
}))

const START = new Date('2026-06-15T09:00:00.000Z')
/**
 * Formats the store's seconds on its own rather than with the app's formatter, so a mistake there
 * could not hide itself here.
 */
const clock = (engine: { current: PomodoroEngine }) => {
  const s = Math.max(0, engine.current.timeStore.get())
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}
/** Moves the wall clock and lets the poll run, as real time passing would. */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms))
/** Jumps the wall clock without any timer firing in between, as a sleeping machine does. */
const sleepFor = (ms: number) => vi.setSystemTime(Date.now() + ms)

/**
 * Settings must be in storage before the hook is rendered, since they are given to the engine only
 * that way. Without an argument nothing is written and the engine starts from what storage holds.
 */
function startEngine(settings?: Partial<Settings>) {
  if (settings) {
    localStorage.setItem(
      STORAGE_KEYS.settings,
      JSON.stringify({ ...DEFAULT_SETTINGS, ...settings }),
    )
    for (const marker of [
      'tidelark_video_bg_v1',
      'tidelark_video_only_v1',
      'tidelark_autostart_stop_fixed_v1',
      'tidelark_modern_font_v1',
    ]) {
      localStorage.setItem(marker, 'true')
    }
  }
  // Returns the result holder, not a snapshot: `engine.current` must be read again after each act
  // to see the new state.
  return renderHook(() => usePomodoro()).result
}
/**
 * Parsed anew on every call, so it shows what has really been written and not what the hook holds
 * in memory.
 */
const storedStats = () => JSON.parse(localStorage.getItem(STORAGE_KEYS.stats)!)
const chimes = () => fakeSoundEngine.playChime.mock.calls.map(([kind]) => kind)

// The fake timers must be in place before the system time is set. The sound fake is shared by all
// tests, so its recorded calls are cleared here or counts would carry over.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(START)
  vi.clearAllMocks()
  installNotifications('granted')
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the countdown', () => {
  // Installed again in the test to get hold of the list of shown notifications; it has to happen
  // before the session ends.
  it('runs a focus session against the wall clock and completes into the short break', async () => {
    const { shown } = installNotifications('granted')
    const engine = startEngine()
    act(() => engine.current.toggleStart())
    expect(clock(engine)).toBe('25:00')
    advance(999)
    expect(clock(engine)).toBe('25:00')
    advance(1)
    expect(clock(engine)).toBe('24:59')
    // Stops 1 ms before the end: 1,000 ms have passed already and this adds 1,498,999. The
    // remaining millisecond still shows as a full second, because seconds left are rounded up.
    advance(25 * 60 * 1000 - 1000 - 1)
    expect(clock(engine)).toBe('00:01')
    // One poll step of 200 ms is enough to notice the end. The break then waits at its full 300 s,
    // as auto-start is off by default.
    advance(200)
    expect(engine.current.readTimer()).toMatchObject({
      mode: 'shortBreak',
      timeLeft: 300,
      isRunning: false,
    })
    expect(chimes()).toEqual(['click', 'complete'])
    // The burst's drawing code arrives with its first use.
    await vi.dynamicImportSettled()
    expect(confetti).toHaveBeenCalledWith(
      expect.objectContaining({ particleCount: 80, spread: 70, origin: { y: 0.65 } }),
    )
    expect(shown).toEqual([
      { title: 'Focus Session Complete', body: 'Great work! Take a well-deserved break.' },
    ])
    expect(storedStats()).toMatchObject({ todaySessions: 1, totalFocusMinutes: 25 })
  })

  it('never shows 00:00 between a session and the next', () => {
    const engine = startEngine({ focusDuration: 1 })
    const seen: number[] = []
    act(() => engine.current.toggleStart())
    // 320 steps of 200 ms are 64 s, so the samples run past the end of the 60 s session and would
    // catch a zero at the changeover.
    for (let i = 0; i < 320; i++) {
      advance(200)
      seen.push(engine.current.timeStore.get())
    }
    expect(seen).not.toContain(0)
  })

  it('completes once, with one chime and one history entry, after a sleep past the end', () => {
    const engine = startEngine()
    act(() => engine.current.toggleStart())
    advance(60_000)
    // The clock jumps three hours with no poll in between. The first poll afterwards finds the end
    // long past and completes; the five further seconds must not complete it again.
    sleepFor(3 * 60 * 60 * 1000)
    advance(200)
    advance(5_000)
    expect(chimes().filter((kind) => kind === 'complete')).toHaveLength(1)
    expect(storedStats().history).toHaveLength(1)
    expect(engine.current.mode).toBe('shortBreak')
  })

  it('keeps 12:34 across a pause and a resume', () => {
    const engine = startEngine()
    act(() => engine.current.toggleStart())
    // 12:34 is 754 s, so the session runs for 1500 - 754 = 746 s before the pause.
    advance((25 * 60 - 754) * 1000)
    expect(clock(engine)).toBe('12:34')
    act(() => engine.current.toggleStart())
    advance(60_000)
    expect(clock(engine)).toBe('12:34')
    act(() => engine.current.toggleStart())
    // After the resume a full second has to pass before the display moves. The minute spent paused
    // must not be taken off the time left.
    advance(999)
    expect(clock(engine)).toBe('12:34')
    advance(1)
    expect(clock(engine)).toBe('12:33')
  })

  it('moves a running end later by the added minutes and counts them nowhere', () => {
    const engine = startEngine()
    act(() => engine.current.toggleStart())
    // Runs 1470 s, leaving 30. Five added minutes make that 330 s, shown as 05:30; 329 s later one
    // second is left. The log still says 25 minutes, the configured length.
    advance((25 * 60 - 30) * 1000)
    act(() => engine.current.addMinutes(5))
    expect(clock(engine)).toBe('05:30')
    advance(5 * 60 * 1000 + 29_000)
    expect(clock(engine)).toBe('00:01')
    advance(1_000)
    expect(engine.current.mode).toBe('shortBreak')
    expect(storedStats().history[0].durationMinutes).toBe(25)
  })

  it('goes through three short breaks to a long one, skips advancing the cycle too', () => {
    const engine = startEngine()
    const breaks: string[] = []
    // Each round finishes a focus session and skips the break after it. Leaving a break keeps the
    // place in the cycle, so only the fourth focus session brings it round to 0 and the long
    // break.
    for (let i = 0; i < 4; i++) {
      act(() => engine.current.toggleStart())
      advance(25 * 60 * 1000)
      breaks.push(engine.current.mode)
      act(() => engine.current.skipNext())
    }
    expect(breaks).toEqual(['shortBreak', 'shortBreak', 'shortBreak', 'longBreak'])
    // This skip leaves an unstarted focus session: the cycle moves on to a short break, but
    // nothing is logged, so the history stays at four entries.
    act(() => engine.current.skipNext())
    expect(engine.current.mode).toBe('shortBreak')
    expect(storedStats().history).toHaveLength(4)
  })

  it('starts the break by itself when auto-start is on, counting from the completion', () => {
    const engine = startEngine({ autoStartBreaks: true, focusDuration: 1 })
    act(() => engine.current.toggleStart())
    advance(60_000)
    expect(engine.current.readTimer()).toMatchObject({
      mode: 'shortBreak',
      isRunning: true,
      timeLeft: 300,
    })
    // The break's 300 s count from the completion, so one second later the display reads 04:59
    // without another toggleStart.
    advance(1_000)
    expect(clock(engine)).toBe('04:59')
  })
})

describe('settings while the timer stands', () => {
  // Only a real change to the current mode's minutes resets a paused countdown. Writing the same
  // 25 again, or changing another mode's length, keeps the time left.
  it.each([
    ['an accent', { accentColor: 'red' }, '12:34'],
    ['a volume', { soundVolume: 20, ambientVolume: 10 }, '12:34'],
    ['a wallpaper', { themeWallpaper: 'pure-black' }, '12:34'],
    ["another mode's minutes", { shortBreakDuration: 9 }, '12:34'],
    ['the same focus minutes', { focusDuration: 25 }, '12:34'],
    ['the focus minutes', { focusDuration: 40 }, '40:00'],
  ] as const)('after a change of %s a paused countdown shows %s', (_name, change, shown) => {
    const engine = startEngine()
    act(() => engine.current.toggleStart())
    // 25:00 less 12:34 leaves 746 s to run before the pause.
    advance((25 * 60 - (12 * 60 + 34)) * 1000)
    act(() => engine.current.toggleStart())
    act(() => engine.current.setSettings((s) => ({ ...s, ...change })))
    expect(clock(engine)).toBe(shown)
  })

  // The new length must not reach into a session that is under way: after 10 s it still shows
  // 24:50, not a time based on 40 minutes.
  it('leaves a running countdown alone when its minutes change', () => {
    const engine = startEngine()
    act(() => engine.current.toggleStart())
    advance(10_000)
    act(() => engine.current.setSettings((s) => ({ ...s, focusDuration: 40 })))
    expect(clock(engine)).toBe('24:50')
  })

  // Minutes are held between 1 and 240, and without a mode they go to the current one, here focus.
  // Flow has no field of its own and writes to focusDuration.
  it.each([
    [300, undefined, 'focusDuration', 240],
    [0.4, undefined, 'focusDuration', 1],
    [8, 'shortBreak', 'shortBreakDuration', 8],
    [45, 'flow', 'focusDuration', 45],
  ] as const)('setCustomDuration(%s, %s) stores %s = %s', (minutes, mode, field, stored) => {
    const engine = startEngine()
    act(() => engine.current.setCustomDuration(minutes, mode))
    expect(engine.current.settings[field]).toBe(stored)
    // The timer stands in focus in every row, so it must follow focusDuration: 14,400 s for the
    // capped 240 minutes, and still 1500 s when only the short break changed.
    expect(engine.current.timeStore.get()).toBe(engine.current.settings.focusDuration * 60)
  })

  it('counts flow as focus for a custom duration, whatever mode is current', () => {
    const engine = startEngine()
    act(() => engine.current.switchMode('shortBreak'))
    // The current mode is the short break, so the new focus length is stored but the standing
    // clock stays at its 300 s.
    act(() => engine.current.setCustomDuration(45, 'flow'))
    expect(engine.current.settings).toMatchObject({ focusDuration: 45, shortBreakDuration: 5 })
    expect(engine.current.timeStore.get()).toBe(300)
  })

  it('writes every change of the settings whole', () => {
    const engine = startEngine()
    act(() => engine.current.setSettings((s) => ({ ...s, dailyGoal: 5 })))
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.settings)!)).toEqual({
      ...DEFAULT_SETTINGS,
      dailyGoal: 5,
    })
  })

  it('keeps working, and says so, when storage refuses a write', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const engine = startEngine()
    // Storage is made to throw only after start-up. The change must still reach the hook's state,
    // with the failure going to a warning instead of an exception.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    act(() => engine.current.setSettings((s) => ({ ...s, dailyGoal: 5 })))
    expect(engine.current.settings.dailyGoal).toBe(5)
    expect(warn).toHaveBeenCalledWith('Failed to save settings:', expect.any(DOMException))
    // Clearing mocks does not undo a spy, so setItem is restored by hand; otherwise later tests
    // could not write to storage.
    setItem.mockRestore()
  })
})

describe('the day', () => {
  // Relies on a focusDuration of 1: the 60 s finish the session, and skipping the break puts the
  // engine back in focus without using up any time.
  const complete = (engine: { current: PomodoroEngine }) => {
    act(() => engine.current.toggleStart())
    advance(60_000)
    act(() => engine.current.skipNext())
  }

  it('rolls over at midnight UTC while the page stays open, and logs into the new day', () => {
    // Two sessions of a minute each bring the clock to 23:59:30, so the 30 s advanced afterwards
    // land exactly on midnight UTC.
    vi.setSystemTime(new Date('2026-06-15T23:57:30.000Z'))
    const engine = startEngine({ focusDuration: 1 })
    complete(engine)
    complete(engine)
    expect(engine.current.stats).toMatchObject({ todaySessions: 2, lastActiveDate: '2026-06-15' })
    advance(30_000)
    // The rollover clears today's count but keeps the streak of 1, since the day before had
    // sessions. The next logged session then makes it 2.
    expect(engine.current.stats).toMatchObject({
      todaySessions: 0,
      streakDays: 1,
      lastActiveDate: '2026-06-16',
    })
    expect(storedStats()).toMatchObject({ todaySessions: 0, lastActiveDate: '2026-06-16' })
    complete(engine)
    expect(engine.current.stats).toMatchObject({ todaySessions: 1, streakDays: 2 })
    expect(engine.current.stats.history.map((item) => item.dateString)).toEqual([
      '2026-06-16',
      '2026-06-15',
      '2026-06-15',
    ])
  })

  it('rolls over before logging when the day changed unseen, as on a machine that slept', () => {
    vi.setSystemTime(new Date('2026-06-15T23:58:00.000Z'))
    const engine = startEngine({ focusDuration: 1 })
    complete(engine)
    act(() => engine.current.toggleStart())
    // The session starts at 23:59 and the clock jumps two hours, so the day change and the end are
    // found together. Logging before the rollover would add to yesterday's count instead of
    // starting the new day at 1.
    sleepFor(2 * 60 * 60 * 1000)
    advance(200)
    expect(engine.current.stats).toMatchObject({
      todaySessions: 1,
      streakDays: 2,
      lastActiveDate: '2026-06-16',
    })
  })
})

describe('flow', () => {
  it('counts up, keeps 07:10 across a pause, and logs whole minutes', () => {
    const { shown } = installNotifications('granted')
    const engine = startEngine()
    act(() => engine.current.switchMode('flow'))
    act(() => engine.current.toggleStart())
    // 430 s is 07:10. The paused minute is not counted, and 330 s more make 760 s, or 12:40, of
    // which 12 whole minutes are logged.
    advance(430_000)
    act(() => engine.current.toggleStart())
    expect(clock(engine)).toBe('07:10')
    advance(60_000)
    act(() => engine.current.toggleStart())
    advance(330_000)
    expect(clock(engine)).toBe('12:40')
    // Drops the chimes of the earlier clicks, so the single one expected below comes from
    // finishing.
    vi.clearAllMocks()
    act(() => engine.current.finishFlowSession())
    expect(engine.current.readTimer()).toMatchObject({ timeLeft: 0, isRunning: false })
    expect(chimes()).toEqual(['complete'])
    expect(storedStats().history[0]).toMatchObject({ mode: 'flow', durationMinutes: 12 })
    expect(shown.at(-1)).toEqual({
      title: 'Flow Session Logged',
      body: 'Logged 12 minutes of uninterrupted deep work.',
    })
  })

  it('ends a flow under a minute through skip without a chime, a log or a notification', () => {
    const { shown } = installNotifications('granted')
    const engine = startEngine()
    act(() => engine.current.switchMode('flow'))
    act(() => engine.current.toggleStart())
    advance(59_000)
    vi.clearAllMocks()
    // In flow, skipping ends the session and stays in flow instead of moving to a break. At 59 s
    // there is no whole minute to log, so the clock just returns to 0.
    act(() => engine.current.skipNext())
    expect(engine.current.readTimer()).toMatchObject({
      mode: 'flow',
      timeLeft: 0,
      isRunning: false,
    })
    expect(chimes()).toEqual([])
    expect(shown).toEqual([])
    expect(storedStats().history).toEqual([])
  })

  it('ignores extra minutes, silently', () => {
    const engine = startEngine()
    act(() => engine.current.switchMode('flow'))
    // Cleared after the mode switch, so that any chime found below could only come from
    // addMinutes.
    vi.clearAllMocks()
    act(() => engine.current.addMinutes(5))
    expect(engine.current.timeStore.get()).toBe(0)
    expect(chimes()).toEqual([])
  })
})

describe('tasks and the goal', () => {
  it('adds a trimmed task as the active one, and keeps the goal when it is deleted', () => {
    const engine = startEngine()
    act(() => engine.current.addTask('   '))
    expect(engine.current.tasks).toEqual([])
    act(() => engine.current.addTask('  Write report ', 20))
    const [task] = engine.current.tasks
    expect(task).toMatchObject({
      title: 'Write report',
      targetPomodoros: 12,
      completedPomodoros: 0,
    })
    expect(task.id).toMatch(/^\d+-[0-9a-z]{4}$/)
    expect(engine.current).toMatchObject({ activeTaskId: task.id, focusGoal: 'Write report' })
    act(() => engine.current.deleteTask(task.id))
    expect(engine.current).toMatchObject({ activeTaskId: null, focusGoal: 'Write report' })
    // With no active task the key is absent from storage; it is not kept as an empty or "null"
    // text.
    expect(localStorage.getItem(STORAGE_KEYS.activeTaskId)).toBeNull()
  })

  it('credits the active task for a completed session, even when it is marked done', () => {
    const engine = startEngine({ focusDuration: 1 })
    act(() => engine.current.addTask('Ship'))
    // Ticking a task leaves it active, so the finished session still counts for it and its title
    // is still the logged goal.
    act(() => engine.current.toggleTaskCompleted(engine.current.tasks[0].id))
    act(() => engine.current.toggleStart())
    advance(60_000)
    expect(engine.current.tasks[0]).toMatchObject({ completed: true, completedPomodoros: 1 })
    expect(storedStats().history[0].goal).toBe('Ship')
  })

  it('lets a mended task be picked, ticked and deleted on its own', () => {
    // As text, the ids 13 and '13' are the same, and tasks are found by id, so one tick or
    // deletion would hit both. On loading, the second gets an id of its own and its null title a
    // placeholder.
    localStorage.setItem(
      STORAGE_KEYS.tasks,
      JSON.stringify([
        { id: 13, title: 'Task 1' },
        { id: '13', title: null },
      ]),
    )
    const engine = startEngine()
    expect(engine.current.tasks.map((t) => [t.id, t.title])).toEqual([
      ['13', 'Task 1'],
      ['restored-1', 'Untitled task'],
    ])
    act(() => engine.current.selectTask('restored-1'))
    expect(engine.current.focusGoal).toBe('Untitled task')
    act(() => engine.current.toggleTaskCompleted('restored-1'))
    act(() => engine.current.deleteTask('13'))
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.tasks)!)).toMatchObject([
      { id: 'restored-1', title: 'Untitled task', completed: true },
    ])
  })
})

describe('the ambient sound', () => {
  it('plays the effective mix while running and stops it when the timer stops', () => {
    const engine = startEngine({ ambientMix: { rain: 65 } })
    act(() => engine.current.toggleStart())
    expect(fakeSoundEngine.setMix).toHaveBeenLastCalledWith({ rain: 65 })
    // A sound at volume 0 is left out of the mix passed on, so muting the only one while running
    // gives an empty mix.
    act(() => engine.current.setSettings((s) => ({ ...s, ambientMix: { rain: 0 } })))
    expect(fakeSoundEngine.setMix).toHaveBeenLastCalledWith({})
    // Forgets earlier stops, so the assertion can be met only by the pause that follows.
    fakeSoundEngine.stopAmbient.mockClear()
    act(() => engine.current.toggleStart())
    expect(fakeSoundEngine.stopAmbient).toHaveBeenCalled()
  })

  it('leaves the sound alone for a settings change while idle', () => {
    const engine = startEngine()
    // Start-up may touch the sound engine too; clearing here leaves only the settings change to be
    // judged.
    vi.clearAllMocks()
    act(() => engine.current.setSettings((s) => ({ ...s, ambientMix: { forest: 40 } })))
    expect(fakeSoundEngine.setMix).not.toHaveBeenCalled()
    expect(fakeSoundEngine.stopAmbient).not.toHaveBeenCalled()
  })

  it('stops the mix at a completion and plays it again when the break starts by itself', () => {
    const engine = startEngine({
      autoStartBreaks: true,
      focusDuration: 1,
      ambientMix: { rain: 65 },
    })
    act(() => engine.current.toggleStart())
    vi.clearAllMocks()
    advance(60_000)
    // invocationCallOrder numbers calls across all mocks, so merging the three lists and sorting
    // by number gives the true sequence. Stopping first and mixing last keeps the old mix from
    // running on into the break, and the list also proves each happened once.
    const order = [
      ...fakeSoundEngine.stopAmbient.mock.invocationCallOrder.map((n) => [n, 'stop']),
      ...fakeSoundEngine.playChime.mock.invocationCallOrder.map((n) => [n, 'chime']),
      ...fakeSoundEngine.setMix.mock.invocationCallOrder.map((n) => [n, 'mix']),
    ]
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, what]) => what)
    expect(order).toEqual(['stop', 'chime', 'mix'])
    expect(fakeSoundEngine.setMix).toHaveBeenLastCalledWith({ rain: 65 })
  })

  it('passes the volumes on as fractions', () => {
    // The 30 comes from storage and the 80 from a later change, so both the start-up value and an
    // update are seen divided by 100.
    const engine = startEngine({ soundVolume: 30 })
    act(() => engine.current.setSettings((s) => ({ ...s, ambientVolume: 80 })))
    expect(fakeSoundEngine.setSfxVolume).toHaveBeenLastCalledWith(0.3)
    expect(fakeSoundEngine.setAmbientVolume).toHaveBeenLastCalledWith(0.8)
  })
})

describe('notifications', () => {
  // The numbers are how often permission is asked for and how many notifications appear. A
  // standing refusal is never asked about again, and the session completes the same way in each
  // row.
  it.each([
    ['denied', 'denied', 0, 0],
    ['undecided, then granted', 'granted', 1, 1],
    ['undecided, then refused', 'denied', 1, 0],
  ] as const)('permission %s', async (_name, answer, asked, shownCount) => {
    const permission = _name === 'denied' ? 'denied' : 'default'
    const { shown, requestPermission } = installNotifications(permission, answer)
    const log = vi.spyOn(console, 'error')
    const engine = startEngine({ focusDuration: 1 })
    act(() => engine.current.toggleStart())
    // An async act lets the promise of the permission request settle, so a notification shown
    // after the answer is there to be counted.
    await act(async () => vi.advanceTimersByTime(60_000))
    expect(requestPermission).toHaveBeenCalledTimes(asked)
    expect(shown).toHaveLength(shownCount)
    expect(engine.current.mode).toBe('shortBreak')
    expect(log).not.toHaveBeenCalled()
  })
})

describe('start-up and the page around the engine', () => {
  it('writes all five records at once on a first start', () => {
    startEngine()
    // Reads each known key back. The active task's null means that its key is absent, as no task
    // is active on a first start.
    expect(
      Object.fromEntries(Object.values(STORAGE_KEYS).map((k) => [k, localStorage.getItem(k)])),
    ).toMatchObject({
      tidelark_settings: JSON.stringify(DEFAULT_SETTINGS),
      tidelark_tasks: '[]',
      tidelark_goal: 'Deep work on priority project',
      tidelark_active_task_id: null,
    })
    expect(storedStats()).toMatchObject({ streakDays: 1, history: [] })
  })

  // The first two names exist on every plain object through its prototype, so a bare property
  // lookup in a language table would seem to find them. The last is an ordinary code with no
  // table.
  it.each(['__proto__', 'constructor', 'pt'])(
    'stays in the current language for a stored language without a table: %s',
    async (language) => {
      const errors: unknown[] = []
      const onError = (event: ErrorEvent) => errors.push(event.error)
      window.addEventListener('error', onError)
      startEngine({ language })
      // Gives pending promise work a chance to run while the error listener is still attached.
      await act(async () => {})
      window.removeEventListener('error', onError)
      expect(errors).toEqual([])
      expect(i18n.language).toBe('en')
    },
  )

  it('keeps the document title with every second, pause and mode', () => {
    const engine = startEngine({ autoStartBreaks: true })
    expect(document.title).toBe('Ostrel - Minimalist Pomodoro')
    act(() => engine.current.toggleStart())
    advance(1_000)
    expect(document.title).toBe('24:59 • Focus - Ostrel')
    advance(2_000)
    expect(document.title).toBe('24:57 • Focus - Ostrel')
    act(() => engine.current.toggleStart())
    expect(document.title).toBe('Ostrel - Minimalist Pomodoro')
    act(() => engine.current.toggleStart())
    // Three seconds of the 1500 have run, and 24 min 57 s is the remaining 1497, so this ends
    // exactly on the completion.
    advance(24 * 60_000 + 57_000)
    // The completion starts the break at once: its title shows the break's time and name.
    expect(document.title).toBe('05:00 • Short Break - Ostrel')
  })

  it('leaves its host unrendered while a countdown runs, telling the store once a second', () => {
    let commits = 0
    let engine: PomodoroEngine | undefined
    function Probe() {
      engine = usePomodoro()
      return null
    }
    // The Profiler reports each commit of the component holding the hook, which shows whether a
    // tick makes the host render.
    render(
      <Profiler id="engine" onRender={() => commits++}>
        <Probe />
      </Profiler>,
    )
    act(() => engine!.toggleStart())
    const seen: number[] = []
    engine!.timeStore.subscribe(() => seen.push(engine!.timeStore.get()))
    // Reset after the start, since starting the timer does render the host; only the ticks are to
    // be counted.
    commits = 0
    // 300 separate steps of 200 ms make a minute. Each has its own act, so a render caused by any
    // step would be flushed and counted.
    for (let i = 0; i < 300; i++) advance(200)
    expect(engine!.timeStore.get()).toBe(25 * 60 - 60)
    // One call per second, from 1499 down to 1440: the four polls in between that find the same
    // second must not reach the listeners.
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 25 * 60 - 1 - i))
    expect(commits).toBe(0)
  })
})
