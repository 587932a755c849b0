import { useCallback, useLayoutEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useTimeLeft } from '@/engine/time-store'
import { type PomodoroEngine } from '@/engine/use-pomodoro'
import { ControlPill } from './control-pill'
import { TaskQueuePopover } from './deferred-task-queue'
import { GoalPill } from './goal-pill'
import { goalPillContent } from './goal-pill-content'
import { ModeTabs } from './mode-tabs'
import { TimerDisplay } from './timer-display'
import { useTimerFit } from './use-timer-fit'

/** A flow session can be logged once it has run for a minute. */
const canLogFlow = (seconds: number) => seconds >= 60

/**
 * Picking the fields from the engine's type keeps the two in step: a field renamed there fails to
 * compile here. The three members added below don't come from the engine.
 */
type TimerBlockProps = Pick<
  PomodoroEngine,
  | 'mode'
  | 'timeStore'
  | 'isRunning'
  | 'focusGoal'
  | 'setFocusGoal'
  | 'tasks'
  | 'activeTaskId'
  | 'addTask'
  | 'toggleTaskCompleted'
  | 'deleteTask'
  | 'selectTask'
  | 'settings'
  | 'toggleStart'
  | 'resetTimer'
  | 'switchMode'
  | 'skipNext'
  | 'addMinutes'
  | 'finishFlowSession'
> & {
  onOpenTimerOptions: () => void
  isZenMode: boolean
  onToggleZen: () => void
}

/**
 * The centre column of the main screen: goal pill, mode tabs, time and controls. A tick renders
 * only the time's text; the column itself renders again when a flow session becomes loggable.
 */
export function TimerBlock({
  mode,
  timeStore,
  isRunning,
  focusGoal,
  setFocusGoal,
  tasks,
  activeTaskId,
  addTask,
  toggleTaskCompleted,
  deleteTask,
  selectTask,
  settings,
  toggleStart,
  resetTimer,
  switchMode,
  skipNext,
  addMinutes,
  finishFlowSession,
  onOpenTimerOptions,
  isZenMode,
  onToggleZen,
}: TimerBlockProps) {
  const { t } = useTranslation()
  const [isTaskMenuOpen, setIsTaskMenuOpen] = useState(false)
  const pillRef = useRef<HTMLButtonElement>(null)
  const toggleTaskMenu = useCallback(() => setIsTaskMenuOpen((open) => !open), [])
  const closeTaskMenu = useCallback(() => setIsTaskMenuOpen(false), [])
  const zen = useZenButtonFocus(isZenMode, onToggleZen)
  const { columnRef, maxFontSize } = useTimerFit()
  const canLog = useTimeLeft(timeStore, canLogFlow)

  const goalShown = isZenMode ? settings.zenShowGoal === true : settings.showGoal !== false
  const tabsShown = !isZenMode && settings.showModeTabs !== false
  const pill = goalPillContent(tasks, activeTaskId, focusGoal)

  return (
    <div ref={columnRef} className="flex flex-col items-center gap-6">
      {goalShown && (
        <div className="relative z-20">
          <GoalPill
            ref={pillRef}
            text={pill.text || t('focusGoalPlaceholder')}
            badge={pill.badge}
            isOpen={isTaskMenuOpen}
            onToggle={toggleTaskMenu}
          />
          {isTaskMenuOpen && (
            <TaskQueuePopover
              tasks={tasks}
              activeTaskId={activeTaskId}
              focusGoal={focusGoal}
              setFocusGoal={setFocusGoal}
              onAddTask={addTask}
              onToggleTask={toggleTaskCompleted}
              onDeleteTask={deleteTask}
              onSelectTask={selectTask}
              onClose={closeTaskMenu}
              anchorRef={pillRef}
            />
          )}
        </div>
      )}
      {tabsShown && <ModeTabs mode={mode} switchMode={switchMode} />}
      <TimerDisplay
        timeStore={timeStore}
        timerSize={settings.timerSize}
        timerFont={settings.timerFont}
        maxFontSize={maxFontSize}
        onOpenTimerOptions={onOpenTimerOptions}
      />
      {!isZenMode && (
        <ControlPill
          mode={mode}
          isRunning={isRunning}
          canLog={canLog}
          resetTimer={resetTimer}
          addMinutes={addMinutes}
          finishFlowSession={finishFlowSession}
          toggleStart={toggleStart}
          skipNext={skipNext}
          onOpenTimerOptions={onOpenTimerOptions}
          onToggleZen={zen.toggle}
          zenButtonRef={zen.buttonRef}
        />
      )}
    </div>
  )
}

/**
 * Zen takes the control row away, and with it the zen button that had the focus. When zen ends,
 * the button that opened it takes the focus back, unless the focus has found a place of its own
 * meanwhile.
 */
function useZenButtonFocus(isZenMode: boolean, onToggleZen: () => void) {
  const buttonRef = useRef<HTMLButtonElement>(null)
  const openedByButton = useRef(false)
  const toggle = useCallback(() => {
    openedByButton.current = true
    onToggleZen()
  }, [onToggleZen])
  // A layout effect: the row is back in the page, and nothing has been painted without the focus.
  useLayoutEffect(() => {
    if (isZenMode || !openedByButton.current) return
    openedByButton.current = false
    const focused = document.activeElement
    if (!focused || focused === document.body) buttonRef.current?.focus({ preventScroll: true })
  }, [isZenMode])
  return { buttonRef, toggle }
}
