import { useCallback, useEffect, useRef, useState } from 'react'
import { i18n } from '@/i18n/setup'
import { hasTranslationTable } from '@/i18n/translations'
import { soundEngine } from '@/sound/sound-front'
import { getEffectiveAmbientMix } from '@/storage/ambient-mix'
import { STORAGE_KEYS } from '@/storage/keys'
import { loadSettings } from '@/storage/load-settings'
import { getTodayDateString, msUntilNextUtcDay, toDayString } from '@/storage/day'
import { loadStats, rollOver } from '@/storage/load-stats'
import { loadActiveTaskId, loadFocusGoal, loadTasks } from '@/storage/load-tasks'
import { type HistoryItem } from '@/storage/records'
import { type Settings, type TimerMode } from '@/storage/settings'
import { saveSettings, toStoredJson, writeStored } from '@/storage/write'
import { celebrate } from './celebrate'
import { DURATION_FIELD, getDurationForMode, nextAfterFocus, type TimerReadout } from './modes'
import { sendDesktopNotification } from './notify'
import { logSession } from './session-log'
import { createTask } from './tasks'
import { createTimeStore } from './time-store'
import { documentTitle } from './tray-state'
import { useRefState } from './use-ref-state'

const COUNTDOWN_POLL_MS = 200
const FLOW_POLL_MS = 250
/** The longest wait between two looks at the day, so a machine that slept catches up soon. */
const DAY_CHECK_MS = 60_000

/** A whole new settings record, or a function from the current record to the new one. */
export type SettingsUpdate = Settings | ((current: Settings) => Settings)

/**
 * The timer engine: owns settings, statistics, tasks, the goal and the timer's mode, time and
 * running state for the page's whole life, and writes every stored record back on each change.
 */
export function usePomodoro() {
  const [settings, setSettingsValue, settingsRef] = useRefState(loadSettings)
  const [stats, setStats, statsRef] = useRefState(loadStats)
  const [tasks, setTasks, tasksRef] = useRefState(loadTasks)
  const [activeTaskId, setActiveTaskId, activeTaskIdRef] = useRefState(loadActiveTaskId)
  const [mode, setMode, modeRef] = useRefState<TimerMode>(() => 'focus')
  const [isRunning, setIsRunning, isRunningRef] = useRefState(() => false)
  const [cycleIndex, setCycleIndex, cycleIndexRef] = useRefState(() => 0)
  const [focusGoal, setFocusGoalValue, focusGoalRef] = useRefState(loadFocusGoal)
  const [timeStore] = useState(() => createTimeStore(getDurationForMode('focus', settings)))
  const setTimeLeft = timeStore.set

  const targetEndRef = useRef<number | null>(null)
  const flowStartRef = useRef<number | null>(null)
  const completedRef = useRef(false)
  const pollRef = useRef<ReturnType<typeof setInterval> | null>(null)

  const stopPoll = useCallback(() => {
    if (pollRef.current !== null) clearInterval(pollRef.current)
    pollRef.current = null
  }, [])

  const halt = useCallback(() => {
    setIsRunning(false)
    soundEngine.stopAmbient()
    stopPoll()
    targetEndRef.current = null
    flowStartRef.current = null
    completedRef.current = false
  }, [setIsRunning, stopPoll])

  const recordFocusLog = useCallback(
    (minutes: number, kind: HistoryItem['mode']) => {
      const now = new Date()
      const next = logSession({
        // A session logged on a new day counts for that day, not for the one the page opened on.
        stats: rollOver(statsRef.current, toDayString(now)),
        tasks: tasksRef.current,
        activeTaskId: activeTaskIdRef.current,
        goal: focusGoalRef.current,
        minutes,
        kind,
        now,
      })
      setStats(next.stats)
      if (next.tasks !== tasksRef.current) setTasks(next.tasks)
    },
    [statsRef, tasksRef, activeTaskIdRef, focusGoalRef, setStats, setTasks],
  )

  const handleSessionComplete = useCallback(() => {
    const current = settingsRef.current
    soundEngine.stopAmbient()
    if (modeRef.current === 'focus') {
      soundEngine.playChime('complete')
      celebrate()
      sendDesktopNotification('Focus Session Complete', 'Great work! Take a well-deserved break.')
      recordFocusLog(Math.max(1, current.focusDuration), 'focus')
      const next = nextAfterFocus(cycleIndexRef.current, current.sessionsBeforeLongBreak)
      setCycleIndex(next.cycleIndex)
      setMode(next.mode)
      setIsRunning(current.autoStartBreaks)
      setTimeLeft(getDurationForMode(next.mode, current))
    } else {
      soundEngine.playChime('break')
      sendDesktopNotification('Break Ended', 'Ready to begin your next focus session?')
      setMode('focus')
      setIsRunning(current.autoStartFocus)
      setTimeLeft(getDurationForMode('focus', current))
    }
  }, [
    settingsRef,
    modeRef,
    cycleIndexRef,
    recordFocusLog,
    setCycleIndex,
    setMode,
    setTimeLeft,
    setIsRunning,
  ])

  const finishFlowSession = useCallback(() => {
    if (modeRef.current !== 'flow') return
    const minutes = Math.floor(timeStore.get() / 60)
    halt()
    if (minutes >= 1) {
      soundEngine.playChime('complete')
      celebrate()
      recordFocusLog(minutes, 'flow')
      sendDesktopNotification(
        'Flow Session Logged',
        `Logged ${minutes} minutes of uninterrupted deep work.`,
      )
    }
    setTimeLeft(0)
  }, [modeRef, timeStore, halt, recordFocusLog, setTimeLeft])

  const toggleStart = useCallback(() => {
    soundEngine.playChime('click')
    if (isRunningRef.current) {
      halt()
      return
    }
    const now = Date.now()
    let seconds = timeStore.get()
    if (modeRef.current === 'flow') {
      flowStartRef.current = now - Math.max(0, seconds) * 1000
    } else {
      if (seconds <= 0) seconds = getDurationForMode(modeRef.current, settingsRef.current)
      targetEndRef.current = now + seconds * 1000
    }
    // Running first, then the time: the time's listeners (tray, title) read the whole new state.
    setIsRunning(true)
    setTimeLeft(seconds)
  }, [isRunningRef, modeRef, timeStore, settingsRef, halt, setTimeLeft, setIsRunning])

  const resetTimer = useCallback(() => {
    soundEngine.playChime('click')
    halt()
    setTimeLeft(getDurationForMode(modeRef.current, settingsRef.current))
  }, [halt, modeRef, settingsRef, setTimeLeft])

  const switchMode = useCallback(
    (next: TimerMode) => {
      soundEngine.playChime('click')
      halt()
      setMode(next)
      setTimeLeft(getDurationForMode(next, settingsRef.current))
    },
    [halt, setMode, setTimeLeft, settingsRef],
  )

  const skipNext = useCallback(() => {
    if (modeRef.current === 'flow') {
      finishFlowSession()
      return
    }
    soundEngine.playChime('click')
    halt()
    if (modeRef.current === 'focus') {
      const next = nextAfterFocus(
        cycleIndexRef.current,
        settingsRef.current.sessionsBeforeLongBreak,
      )
      setCycleIndex(next.cycleIndex)
      setMode(next.mode)
      setTimeLeft(getDurationForMode(next.mode, settingsRef.current))
    } else {
      setMode('focus')
      setTimeLeft(getDurationForMode('focus', settingsRef.current))
    }
  }, [
    modeRef,
    cycleIndexRef,
    settingsRef,
    finishFlowSession,
    halt,
    setCycleIndex,
    setMode,
    setTimeLeft,
  ])

  const addMinutes = useCallback(
    (minutes: number) => {
      if (modeRef.current === 'flow') return
      soundEngine.playChime('click')
      setTimeLeft(Math.max(1, timeStore.get() + minutes * 60))
      if (targetEndRef.current !== null) targetEndRef.current += minutes * 60 * 1000
    },
    [modeRef, timeStore, setTimeLeft],
  )

  const setSettings = useCallback(
    (update: SettingsUpdate) => {
      const current = settingsRef.current
      const next = typeof update === 'function' ? update(current) : update
      setSettingsValue(next)
      // An idle or paused countdown goes back to its full length only when its own duration
      // changes; a volume, an accent or a wallpaper leaves the paused progress alone.
      const field = DURATION_FIELD[modeRef.current]
      if (!isRunningRef.current && modeRef.current !== 'flow' && next[field] !== current[field]) {
        setTimeLeft(getDurationForMode(modeRef.current, next))
      }
    },
    [settingsRef, isRunningRef, modeRef, setSettingsValue, setTimeLeft],
  )

  const setCustomDuration = useCallback(
    (minutes: number, forMode?: TimerMode) => {
      soundEngine.playChime('click')
      const whole = Math.min(240, Math.max(1, Math.round(minutes)))
      const asked = forMode ?? modeRef.current
      const target = asked === 'flow' ? 'focus' : asked
      const field = DURATION_FIELD[target]
      setSettings((current) => ({ ...current, [field]: whole }))
      if (!isRunningRef.current && modeRef.current !== 'flow' && target === modeRef.current) {
        setTimeLeft(whole * 60)
        targetEndRef.current = null
      }
    },
    [modeRef, isRunningRef, setSettings, setTimeLeft],
  )

  const setFocusGoal = useCallback((text: string) => setFocusGoalValue(text), [setFocusGoalValue])

  const addTask = useCallback(
    (title: string, targetPomodoros = 2) => {
      const task = createTask(title, targetPomodoros, new Date())
      if (!task) return
      setTasks([task, ...tasksRef.current])
      setActiveTaskId(task.id)
      setFocusGoalValue(task.title)
    },
    [tasksRef, setTasks, setActiveTaskId, setFocusGoalValue],
  )

  const toggleTaskCompleted = useCallback(
    (id: string) =>
      setTasks(tasksRef.current.map((t) => (t.id === id ? { ...t, completed: !t.completed } : t))),
    [tasksRef, setTasks],
  )

  const deleteTask = useCallback(
    (id: string) => {
      setTasks(tasksRef.current.filter((t) => t.id !== id))
      if (activeTaskIdRef.current === id) setActiveTaskId(null)
    },
    [tasksRef, activeTaskIdRef, setTasks, setActiveTaskId],
  )

  const selectTask = useCallback(
    (id: string | null) => {
      setActiveTaskId(id)
      const task = id ? tasksRef.current.find((t) => t.id === id) : undefined
      if (task) setFocusGoalValue(task.title)
    },
    [tasksRef, setActiveTaskId, setFocusGoalValue],
  )

  // The day rolls over while the page stays open, as at a load, so today's figures start afresh
  // at midnight UTC.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>
    const schedule = () => {
      timer = setTimeout(check, Math.min(DAY_CHECK_MS, msUntilNextUtcDay(Date.now())))
    }
    const check = () => {
      const today = getTodayDateString()
      if (statsRef.current.lastActiveDate !== today) setStats(rollOver(statsRef.current, today))
      schedule()
    }
    schedule()
    return () => clearTimeout(timer)
  }, [statsRef, setStats])

  // Reactions, in order; each runs once at start-up and again when its inputs change.
  useEffect(() => {
    saveSettings(settings)
    // A code without a table keeps the current language: the library's loader would take an
    // odd stored code such as "__proto__" for one of its own members and throw.
    const { language } = settings
    if (language && hasTranslationTable(language) && language !== i18n.language) {
      void i18n.changeLanguage(language)
    }
  }, [settings])

  useEffect(() => {
    writeStored(STORAGE_KEYS.stats, toStoredJson(stats), 'Failed to save statistics:')
  }, [stats])

  useEffect(() => {
    writeStored(STORAGE_KEYS.goal, focusGoal, 'Failed to save the focus goal:')
  }, [focusGoal])

  useEffect(() => {
    writeStored(STORAGE_KEYS.tasks, toStoredJson(tasks), 'Failed to save tasks:')
  }, [tasks])

  useEffect(() => {
    writeStored(STORAGE_KEYS.activeTaskId, activeTaskId, 'Failed to save the active task:')
  }, [activeTaskId])

  const { ambientVolume, soundVolume } = settings
  useEffect(() => {
    soundEngine.setAmbientVolume(ambientVolume / 100)
    soundEngine.setSfxVolume(soundVolume / 100)
  }, [ambientVolume, soundVolume])

  const ambientStartedRef = useRef(false)
  useEffect(() => {
    // The mix follows the settings while a session runs (a new one after a completion too);
    // while idle the settings leave the sound alone, so the mixer's preview keeps playing.
    // Every way of stopping the timer silences the mix at that moment (halt, completion); it is
    // not stopped again here, so a preview that resumes when the timer stops is left playing.
    if (isRunning) soundEngine.setMix(getEffectiveAmbientMix(settings))
    else if (!ambientStartedRef.current) soundEngine.stopAmbient()
    ambientStartedRef.current = true
  }, [isRunning, settings, mode])

  useEffect(() => {
    stopPoll()
    if (!isRunning) {
      targetEndRef.current = null
      flowStartRef.current = null
      completedRef.current = false
      return
    }
    // Every step measures against the wall clock, so the display never drifts and a machine
    // that slept (or a page whose timers were held back) catches up at the next step.
    if (mode === 'flow') {
      flowStartRef.current ??= Date.now() - Math.max(0, timeStore.get()) * 1000
      const step = () =>
        setTimeLeft(
          Math.max(0, Math.floor((Date.now() - (flowStartRef.current ?? Date.now())) / 1000)),
        )
      step()
      pollRef.current = setInterval(step, FLOW_POLL_MS)
      return stopPoll
    }
    targetEndRef.current ??= Date.now() + Math.max(0, timeStore.get()) * 1000
    completedRef.current = false
    const step = () => {
      const targetEnd = targetEndRef.current
      if (targetEnd === null || completedRef.current) return
      const remaining = Math.max(0, Math.ceil((targetEnd - Date.now()) / 1000))
      if (remaining > 0) {
        setTimeLeft(remaining)
        return
      }
      completedRef.current = true
      stopPoll()
      targetEndRef.current = null
      // Straight to the next mode's time: a passing 00:00 would reach the tray and the title.
      setIsRunning(false)
      handleSessionComplete()
    }
    step()
    pollRef.current = setInterval(step, COUNTDOWN_POLL_MS)
    return stopPoll
  }, [isRunning, mode, stopPoll, timeStore, setTimeLeft, setIsRunning, handleSessionComplete])

  /** The timer as it stands at this moment: the newest values, also between two renders. */
  const readTimer = useCallback(
    (): TimerReadout => ({
      mode: modeRef.current,
      timeLeft: timeStore.get(),
      isRunning: isRunningRef.current,
      totalDuration: getDurationForMode(modeRef.current, settingsRef.current),
    }),
    [modeRef, timeStore, isRunningRef, settingsRef],
  )

  // The title follows every second from the store, and a change of mode or running state here.
  useEffect(() => {
    const showTitle = () => {
      const timer = readTimer()
      document.title = documentTitle(timer.mode, timer.timeLeft, timer.isRunning)
    }
    showTitle()
    return timeStore.subscribe(showTitle)
  }, [mode, isRunning, readTimer, timeStore])

  return {
    mode,
    timeStore,
    readTimer,
    totalDuration: getDurationForMode(mode, settings),
    isRunning,
    cycleIndex,
    focusGoal,
    setFocusGoal,
    tasks,
    activeTaskId,
    addTask,
    toggleTaskCompleted,
    deleteTask,
    selectTask,
    settings,
    setSettings,
    stats,
    toggleStart,
    resetTimer,
    switchMode,
    skipNext,
    addMinutes,
    finishFlowSession,
    setCustomDuration,
  }
}

/** Everything the engine hands to the screens. */
export type PomodoroEngine = ReturnType<typeof usePomodoro>
