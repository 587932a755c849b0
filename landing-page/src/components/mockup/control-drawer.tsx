/*
 * Draws the mockup's settings panel: scene buttons, dim and blur sliders and a sound toggle. It
 * holds no state, so each value comes in as a prop and each action goes out through a callback;
 * what the panel shows changes only when the caller passes new values. Scenes come from SCENES,
 * and the two sliders share RangeRow.
 */
import volume2Icon from 'lucide/dist/esm/icons/volume-2.mjs'
import volumeXIcon from 'lucide/dist/esm/icons/volume-x.mjs'
import xIcon from 'lucide/dist/esm/icons/x.mjs'
import { type Ref } from 'react'
import { LineIcon } from '@/components/ui/line-icon'
import { cn } from '@/lib/utils'
import { type DemoScene, SCENES } from './scenes'

interface ControlDrawerProps {
  /**
   * Compared with each scene's id to highlight one button and set its `aria-pressed`.
   */
  sceneId: DemoScene['id']
  /**
   * In percent. The slider runs from 10 to 75, so the caller's starting value should lie in that
   * range: a range input clamps its thumb, while the figure beside it prints the value as given.
   */
  dimLevel: number
  /**
   * In pixels, from 0 (no blur) to 16, in whole steps.
   */
  blurLevel: number
  soundOn: boolean
  onClose: () => void
  onScene: (id: DemoScene['id']) => void
  onDim: (level: number) => void
  onBlur: (level: number) => void
  /**
   * Carries no value: the caller flips `soundOn` itself.
   */
  onToggleSound: () => void
  /**
   * Taken as an ordinary prop and put on the `<aside>`, which gives the caller the panel's DOM
   * element.
   */
  ref?: Ref<HTMLElement>
}

/**
 * The mockup's small Control Center at the right side of the box. It starts under the top bar,
 * so the bar's two round toggles stay in reach while it is open.
 */
export function ControlDrawer({
  sceneId,
  dimLevel,
  blurLevel,
  soundOn,
  onClose,
  onScene,
  onDim,
  onBlur,
  onToggleSound,
  ref,
}: ControlDrawerProps) {
  // The panel is absolute, so it needs a positioned ancestor to be placed in the mockup's box. Its
  // width is 272px or the box less 1.5rem, whichever is smaller; the 1.5rem is the 0.75rem right
  // offset counted on both sides. With a 16px root, a 280px box gives 280 - 24 = 256px, and a
  // 400px box gives 272px. Top and bottom are both fixed, so content that is too tall scrolls
  // inside the panel.
  return (
    <aside
      ref={ref}
      aria-label="Control Center"
      className="absolute top-[3.75rem] right-3 bottom-3 z-30 flex w-[min(272px,calc(100%-1.5rem))] animate-fade-in flex-col gap-5 overflow-y-auto rounded-2xl border border-white/10 bg-[#0d0d0d]/90 p-4 backdrop-blur-xl sm:top-[4.25rem]"
    >
      <div className="flex items-center justify-between">
        <p className="text-sm font-semibold text-white">Control Center</p>
        <button
          type="button"
          aria-label="Close drawer"
          onClick={onClose}
          className="inline-flex size-7 items-center justify-center rounded-full text-white/60 transition-colors hover:bg-white/10 hover:text-white"
        >
          <LineIcon icon={xIcon} className="size-4" />
        </button>
      </div>

      <div>
        <p className="mb-2 font-mono text-[10px] tracking-widest text-[#858585] uppercase">
          4K Wallpapers
        </p>
        <div className="grid grid-cols-2 gap-2">
          {SCENES.map((scene) => (
            <button
              key={scene.id}
              type="button"
              aria-pressed={scene.id === sceneId}
              onClick={() => onScene(scene.id)}
              className={cn(
                // A label too long for a narrow drawer's button wraps between its words.
                'min-h-10 rounded-lg border px-1.5 py-1 text-xs leading-tight transition-colors',
                scene.id === sceneId
                  ? 'border-white bg-white font-medium text-black'
                  : 'border-white/10 bg-white/5 text-white/75 hover:text-white',
              )}
            >
              {scene.label}
            </button>
          ))}
        </div>
      </div>

      <RangeRow label="Dim" value={dimLevel} unit="%" min={10} max={75} onChange={onDim} />
      <RangeRow label="Blur" value={blurLevel} unit="px" min={0} max={16} onChange={onBlur} />

      <button
        type="button"
        aria-pressed={soundOn}
        onClick={onToggleSound}
        className={cn(
          'flex h-11 w-full items-center gap-2.5 rounded-lg border px-3 text-sm transition-colors',
          soundOn
            ? 'border-white bg-white text-black'
            : 'border-white/10 bg-white/5 text-white hover:bg-white/10',
        )}
      >
        {soundOn ? (
          <LineIcon icon={volume2Icon} className="size-4" />
        ) : (
          <LineIcon icon={volumeXIcon} className="size-4" />
        )}
        Ambient Brown/Rain
        <span className="ml-auto font-mono text-xs">{soundOn ? 'ON' : 'OFF'}</span>
      </button>
    </aside>
  )
}

interface RangeRowProps {
  label: string
  value: number
  /**
   * Printed straight after the value, as in "35%" or "4px"; it has no effect on the number passed
   * to `onChange`.
   */
  unit: string
  min: number
  max: number
  onChange: (value: number) => void
}

/**
 * A controlled slider: the thumb and the printed figure both follow `value`, so a drag has no
 * lasting effect unless `onChange` leads the caller to pass the new number back.
 */
function RangeRow({ label, value, unit, min, max, onChange }: RangeRowProps) {
  // Ties the label to its input, so "Dim" gives `mockup-dim`. Ids must be unique in the page, so
  // two rows can't share a label, even one that differs only in case.
  const id = `mockup-${label.toLowerCase()}`
  // The DOM reports a range input's value as a string, so it is converted before `onChange`, and
  // callers receive a real number.
  return (
    <div>
      <div className="mb-2 flex justify-between text-xs">
        <label htmlFor={id} className="text-white/80">
          {label}
        </label>
        <span className="font-mono text-white/60">
          {value}
          {unit}
        </span>
      </div>
      <input
        id={id}
        type="range"
        min={min}
        max={max}
        step={1}
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
        className="w-full accent-white"
      />
    </div>
  )
}
