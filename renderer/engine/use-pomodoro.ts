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
import { startAt, withAddedMinutes } from './clock'
import { customDuration, timeAfterSettingsChange } from './duration-change'
import { getDurationForMode, nextSession, type TimerReadout } from './modes'
import { sendDesktopNotification } from './notify'
import { flowEnd, sessionEnd } from './session-end'
import { logSession } from './session-log'
import { createTimeStore } from './time-store'
import { useDocumentTitle } from './use-document-title'
import { useRefState } from './use-ref-state'
import { useTaskQueue } from './use-task-queue'
import { forgetRun, newTimerClock, stopPoll, useTimerPoll } from './use-timer-poll'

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

  const clockRef = useRef(newTimerClock())

  const halt = useCallback(() => {
    setIsRunning(false)
    soundEngine.stopAmbient()
    stopPoll(clockRef.current)
    forgetRun(clockRef.current)
  }, [setIsRunning])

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
    const { next, chime, notice, focusMinutes } = sessionEnd(
      modeRef.current,
      cycleIndexRef.current,
      settingsRef.current,
    )
    soundEngine.stopAmbient()
    soundEngine.playChime(chime)
    if (focusMinutes !== null) celebrate()
    sendDesktopNotification(notice.title, notice.body)
    if (focusMinutes !== null) recordFocusLog(focusMinutes, 'focus')
    setCycleIndex(next.cycleIndex)
    setMode(next.mode)
    setIsRunning(next.isRunning)
    setTimeLeft(next.timeLeft)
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
    const logged = flowEnd(timeStore.get())
    halt()
    if (logged) {
      soundEngine.playChime('complete')
      celebrate()
      recordFocusLog(logged.minutes, 'flow')
      sendDesktopNotification(logged.notice.title, logged.notice.body)
    }
    setTimeLeft(0)
  }, [modeRef, timeStore, halt, recordFocusLog, setTimeLeft])

  const toggleStart = useCallback(() => {
    soundEngine.playChime('click')
    if (isRunningRef.current) {
      halt()
      return
    }
    const start = startAt(modeRef.current, timeStore.get(), settingsRef.current, Date.now())
    clockRef.current.flowStart = start.flowStart
    clockRef.current.targetEnd = start.targetEnd
    // Running first, then the time: the time's listeners (tray, title) read the whole new state.
    setIsRunning(true)
    setTimeLeft(start.timeLeft)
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
    const next = nextSession(modeRef.current, cycleIndexRef.current, settingsRef.current)
    setCycleIndex(next.cycleIndex)
    setMode(next.mode)
    setTimeLeft(next.timeLeft)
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
      const added = withAddedMinutes(timeStore.get(), clockRef.current.targetEnd, minutes)
      setTimeLeft(added.timeLeft)
      clockRef.current.targetEnd = added.targetEnd
    },
    [modeRef, timeStore, setTimeLeft],
  )

  const setSettings = useCallback(
    (update: SettingsUpdate) => {
      const current = settingsRef.current
      const next = typeof update === 'function' ? update(current) : update
      setSettingsValue(next)
      const timer = { mode: modeRef.current, isRunning: isRunningRef.current }
      const shown = timeAfterSettingsChange(timer, current, next)
      if (shown !== null) setTimeLeft(shown)
    },
    [settingsRef, isRunningRef, modeRef, setSettingsValue, setTimeLeft],
  )

  const setCustomDuration = useCallback(
    (minutes: number, forMode?: TimerMode) => {
      soundEngine.playChime('click')
      const timer = { mode: modeRef.current, isRunning: isRunningRef.current }
      const change = customDuration(minutes, forMode, timer)
      setSettings((current) => ({ ...current, [change.field]: change.minutes }))
      if (change.timeLeft !== null) {
        setTimeLeft(change.timeLeft)
        clockRef.current.targetEnd = null
      }
    },
    [modeRef, isRunningRef, setSettings, setTimeLeft],
  )

  const { setFocusGoal, addTask, toggleTaskCompleted, deleteTask, selectTask } = useTaskQueue({
    tasksRef,
    setTasks,
    activeTaskIdRef,
    setActiveTaskId,
    focusGoalRef,
    setFocusGoal: setFocusGoalValue,
  })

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

  useTimerPoll({ isRunning, mode, timeStore, clockRef, setIsRunning, onEnd: handleSessionComplete })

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

  useDocumentTitle(timeStore, readTimer, mode, isRunning)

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
