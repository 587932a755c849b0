import { Slider } from '@/components/ui/slider'

interface SettingSliderProps {
  label: string
  /** The value as the row shows it, with its unit. */
  valueText: string
  value: number
  min: number
  max: number
  step: number
  onChange: (value: number) => void
}

/** One labelled slider row: the label, the value, and the slider under them. */
export function SettingSlider({ label, valueText, value, onChange, ...range }: SettingSliderProps) {
  return (
    <div className="space-y-2.5">
      <div className="flex items-center justify-between gap-3 text-[13px]">
        {/* A long label wraps; the value and its unit stay whole on one line. */}
        <span className="min-w-0 text-white/85">{label}</span>
        <span className="shrink-0 font-mono text-xs whitespace-nowrap text-[#858585] tabular-nums">
          {valueText}
        </span>
      </div>
      <Slider
        aria-label={label}
        value={[value]}
        onValueChange={([next]) => onChange(next)}
        {...range}
      />
    </div>
  )
}
