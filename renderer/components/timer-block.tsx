import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type PomodoroEngine } from '@/engine/use-pomodoro'
import { ControlPill } from './control-pill'
import { GoalPill } from './goal-pill'
import { goalPillContent } from './goal-pill-content'
import { ModeTabs } from './mode-tabs'
import { TaskQueuePopover } from './task-queue-popover'
import { TimerDisplay } from './timer-display'
import { useTimerFit } from './use-timer-fit'

const LOG_MIN_SECONDS = 60

type TimerBlockProps = Pick<
  PomodoroEngine,
  | 'mode'
  | 'timeLeft'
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
 * The centre column of the main screen: goal pill, mode tabs, time and controls. Each tick
 * re-renders only the time; the other pieces are memoised on inputs that a tick leaves alone.
 */
export function TimerBlock({
  mode,
  timeLeft,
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
  const { columnRef, maxFontSize } = useTimerFit()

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
        timeLeft={timeLeft}
        timerSize={settings.timerSize}
        timerFont={settings.timerFont}
        maxFontSize={maxFontSize}
        onOpenTimerOptions={onOpenTimerOptions}
      />
      {!isZenMode && (
        <ControlPill
          mode={mode}
          isRunning={isRunning}
          canLog={timeLeft >= LOG_MIN_SECONDS}
          resetTimer={resetTimer}
          addMinutes={addMinutes}
          finishFlowSession={finishFlowSession}
          toggleStart={toggleStart}
          skipNext={skipNext}
          onOpenTimerOptions={onOpenTimerOptions}
          onToggleZen={onToggleZen}
        />
      )}
    </div>
  )
}
