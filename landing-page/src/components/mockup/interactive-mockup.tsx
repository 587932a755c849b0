'use client'

import eyeIcon from 'lucide/dist/esm/icons/eye.mjs'
import { type KeyboardEvent, useRef, useState } from 'react'
import { LineIcon } from '@/components/ui/line-icon'
import { Separated } from '@/components/ui/separated'
import { cn } from '@/lib/utils'
import { ControlDrawer } from './control-drawer'
import { ControlPill } from './control-pill'
import { type DemoMode, formatClock, skipTarget, startValue } from './demo-clock'
import { demoKeyAction } from './demo-keys'
import { GoalField } from './goal-field'
import { MockupTopBar } from './mockup-top-bar'
import { ModeSwitcher } from './mode-switcher'
import { type DemoScene, SCENES } from './scenes'
import { useAmbientPreview } from './use-ambient-preview'
import { useDemoTick } from './use-demo-tick'
import { useFocusReturn } from './use-focus-return'

const INITIAL_GOAL = 'Deep work on priority project'

/** A hands-on imitation of the desktop app's timer screen, with its own timer, keys and sound. */
export function InteractiveMockup() {
  const [isRunning, setIsRunning] = useState(false)
  const [isZen, setIsZen] = useState(false)
  const [isDrawerOpen, setIsDrawerOpen] = useState(false)
  const [activeMode, setActiveMode] = useState<DemoMode>('focus')
  const [timeLeft, setTimeLeft] = useState(startValue('focus'))
  const [goal, setGoal] = useState(INITIAL_GOAL)
  const [editingGoal, setEditingGoal] = useState(false)
  // Typing changes only this copy, so the shown goal stays as it was until a save.
  const [goalDraft, setGoalDraft] = useState(INITIAL_GOAL)
  const [sceneId, setSceneId] = useState<DemoScene['id']>('midnight')
  const [dimLevel, setDimLevel] = useState(35)
  const [blurLevel, setBlurLevel] = useState(0)
  const [soundOn, setSoundOn] = useState(false)

  // Both the fallback that takes the focus when an opener can't and the boundary that `openerIn`
  // tests against.
  const boxRef = useRef<HTMLDivElement>(null)
  const goalButtonRef = useRef<HTMLButtonElement>(null)
  const goalEditorRef = useRef<HTMLDivElement>(null)
  const drawerRef = useRef<HTMLElement>(null)
  // Null outside zen, because the button is rendered only then; `leaveZen` relies on that to leave
  // the focus alone when there is no zen to leave.
  const showControlsRef = useRef<HTMLButtonElement>(null)
  // The controls that had the focus when the drawer opened and when zen began.
  const drawerOpener = useRef<Element | null>(null)
  const zenOpener = useRef<Element | null>(null)
  const returnFocus = useFocusReturn(boxRef)

  // The state setter is passed as it is because its identity is stable; a new function on each
  // render would restart the interval every time and delay the next tick.
  useDemoTick(isRunning, activeMode, setTimeLeft)
  useAmbientPreview(soundOn)

  const scene = SCENES.find((row) => row.id === sceneId) ?? SCENES[0]

  // Every mode change stops the timer and loads the new mode's full time, so skipping from focus
  // shows 05:00 (300 seconds), at rest. Choosing the mode that is already active acts as a reset.
  const handleModeChange = (mode: DemoMode) => {
    setActiveMode(mode)
    setIsRunning(false)
    setTimeLeft(startValue(mode))
  }

  // Time added by hand is lost too: focus raised from 1500 to 1800 seconds goes back to 1500.
  const handleReset = () => {
    setIsRunning(false)
    setTimeLeft(startValue(activeMode))
  }

  const startEditingGoal = () => {
    setGoalDraft(goal)
    setEditingGoal(true)
  }

  const closeGoalEditor = () => {
    // Called while the editor is still in the page, since `returnFocus` looks at where the focus
    // is now. The goal button is passed as a lookup because it doesn't exist until the editor has
    // been replaced.
    returnFocus(goalEditorRef.current, () => goalButtonRef.current)
    setEditingGoal(false)
  }

  // The editor closes either way: "  Write  " is saved as "Write", while a blank draft keeps the
  // previous goal.
  const saveGoal = () => {
    const trimmed = goalDraft.trim()
    if (trimmed) setGoal(trimmed)
    else setGoalDraft(goal)
    closeGoalEditor()
  }

  const cancelGoal = () => {
    setGoalDraft(goal)
    closeGoalEditor()
  }

  // Zen makes the chrome inert, and a control of it that held the focus would drop it to the page;
  // the box takes the focus first, so H and Escape keep working.
  const enterZen = () => {
    // Read before the next line moves the focus, or the box itself would be recorded as the
    // opener.
    zenOpener.current = document.activeElement
    boxRef.current?.focus()
    // An open drawer is only hidden, as `isDrawerOpen` stays true; it comes back when H or "Show
    // controls" ends zen.
    setIsZen(true)
  }

  const leaveZen = () => {
    // The opener usually sits in chrome that is inert until zen ends, so it is looked up and
    // focused only after the next render is committed. If the focus is on the box instead of this
    // button, it stays there.
    returnFocus(showControlsRef.current, () => openerIn(zenOpener.current))
    setIsZen(false)
  }

  const openDrawer = () => {
    // When M opens the drawer with the box focused, the box is recorded; `openerIn` accepts it,
    // since an element contains itself.
    drawerOpener.current = document.activeElement
    setIsDrawerOpen(true)
  }

  const closeDrawer = () => {
    // Moves the focus only if the drawer holds it; closing from a toggle outside the drawer leaves
    // it on that toggle.
    returnFocus(drawerRef.current, () => openerIn(drawerOpener.current))
    setIsDrawerOpen(false)
  }

  const toggleDrawer = () => (isDrawerOpen ? closeDrawer() : openDrawer())

  /** The opener, if it lies in the box: the focus is never sent back out to the page. */
  const openerIn = (opener: Element | null) =>
    opener instanceof HTMLElement && boxRef.current?.contains(opener) ? opener : null

  const toggleSound = () => setSoundOn((on) => !on)

  // Sits on the box, so it also receives keys that bubble up from the controls inside. Escape in
  // the goal input reaches it after `cancelGoal` has run, but `editingGoal` is still this render's
  // true, so that press ends the edit without also closing the drawer or zen.
  const handleCanvasKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The goal editor owns the keyboard while it is open, Space included.
    if (editingGoal) return
    const action = demoKeyAction(event)
    // Returning before `preventDefault` leaves unhandled keys, such as Tab and Enter, to the
    // browser.
    if (action === null) return
    // Escape closes both without asking which is open: a closed drawer or inactive zen has a null
    // ref and a state that is already false. The drawer and the "Show controls" button are never
    // rendered together, so at most one of the two calls queues a focus move.
    if (action === 'dismiss') {
      closeDrawer()
      leaveZen()
      return
    }
    // Keeps Space from scrolling the page while it starts or pauses the timer.
    event.preventDefault()
    if (action === 'toggleRunning') setIsRunning((running) => !running)
    else if (action === 'toggleZen') {
      if (isZen) leaveZen()
      else enterZen()
    } else if (action === 'reset') handleReset()
    else toggleDrawer()
  }

  // Goes on the top bar, the mode switcher and the control pill, but not on the time, which stays
  // visible in zen.
  const chrome = cn('transition-opacity duration-300', isZen && 'opacity-0')
  // Hidden chrome is out of the Tab order and the accessibility tree, not merely transparent.
  const chromeInert = isZen ? true : undefined

  // `isolate` gives the box its own stacking context, so the video (-20) and the dimming layer
  // (-10) stay above its background and below the controls. The video is keyed by scene, so
  // another scene mounts a new element. A dim level of 35 becomes an opacity of 0.35. "Show
  // controls" lies outside the inert chrome, or it could not be clicked.
  return (
    <div
      ref={boxRef}
      tabIndex={0}
      role="group"
      aria-label="Interactive preview of the Ostrel timer"
      onKeyDown={handleCanvasKeyDown}
      className="relative isolate flex min-h-[480px] w-full flex-col overflow-hidden rounded-2xl border border-[#212121] bg-[#111111] outline-none focus-visible:ring-1 focus-visible:ring-white/60 sm:aspect-[16/10] sm:max-h-[590px] sm:min-h-0"
    >
      <video
        key={scene.id}
        src={scene.clip}
        autoPlay
        loop
        muted
        playsInline
        preload="metadata"
        aria-hidden
        className="absolute inset-0 -z-20 size-full object-cover transition-[filter] duration-300"
        style={{ filter: blurLevel > 0 ? `blur(${blurLevel}px)` : undefined }}
      />
      <div
        aria-hidden
        className="absolute inset-0 -z-10 bg-black transition-opacity duration-200"
        style={{ opacity: dimLevel / 100 }}
      />

      <div className={cn('p-3 sm:p-4', chrome)} inert={chromeInert}>
        <MockupTopBar
          isRunning={isRunning}
          soundOn={soundOn}
          isDrawerOpen={isDrawerOpen}
          onToggleSound={toggleSound}
          onToggleDrawer={toggleDrawer}
        >
          <GoalField
            buttonRef={goalButtonRef}
            editorRef={goalEditorRef}
            goal={goal}
            editing={editingGoal}
            draft={goalDraft}
            onEdit={startEditingGoal}
            onDraftChange={setGoalDraft}
            onSave={saveGoal}
            onCancel={cancelGoal}
          />
        </MockupTopBar>
      </div>

      <div className="flex flex-1 flex-col items-center justify-center gap-5 px-4 sm:gap-6">
        <div className={cn('flex w-full justify-center', chrome)} inert={chromeInert}>
          <ModeSwitcher activeMode={activeMode} onChange={handleModeChange} />
        </div>
        <p
          role="timer"
          aria-live="off"
          className="font-mono leading-none font-semibold tracking-tight text-white tabular-nums [text-shadow:0_4px_24px_rgb(0_0_0/0.45)]"
          style={{ fontSize: 'clamp(48px, 11vw, 100px)' }}
        >
          {formatClock(timeLeft)}
        </p>
        <div className={chrome} inert={chromeInert}>
          <ControlPill
            isRunning={isRunning}
            isFlow={activeMode === 'flow'}
            onReset={handleReset}
            onAddFive={() => setTimeLeft((seconds) => seconds + 300)}
            onToggleRunning={() => setIsRunning((running) => !running)}
            onSkip={() => handleModeChange(skipTarget(activeMode))}
            onToggleDrawer={toggleDrawer}
            onZen={enterZen}
          />
        </div>
      </div>

      <div className="flex h-14 items-center justify-center px-4 pb-2">
        {isZen ? (
          <button
            ref={showControlsRef}
            type="button"
            onClick={leaveZen}
            className="inline-flex h-9 items-center gap-2 rounded-full border border-white/10 bg-black/45 px-4 text-xs text-white/85 backdrop-blur-md transition-colors hover:text-white"
          >
            <LineIcon icon={eyeIcon} className="size-3.5" />
            Show controls
          </button>
        ) : (
          <p className="text-center font-mono text-[10px] text-balance text-white/55 sm:text-[11px]">
            <Separated text="Click demo · Space start · M Control Center · H Zen" />
          </p>
        )}
      </div>

      {isDrawerOpen && !isZen && (
        <ControlDrawer
          ref={drawerRef}
          sceneId={sceneId}
          dimLevel={dimLevel}
          blurLevel={blurLevel}
          soundOn={soundOn}
          onClose={closeDrawer}
          onScene={setSceneId}
          onDim={setDimLevel}
          onBlur={setBlurLevel}
          onToggleSound={toggleSound}
        />
      )}
    </div>
  )
}
