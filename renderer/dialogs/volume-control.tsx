/*
 * Shows a volume beside its label and hands slider moves to the parent, which must pass the new
 * value back because nothing is stored here.
 */
import { Slider } from '@/components/ui/slider'

interface VolumeControlProps {
  label: string
  value: number
  onChange: (value: number) => void
}

/** A labelled 0 to 100 volume slider with its value in per cent. */
export function VolumeControl({ label, value, onChange }: VolumeControlProps) {
  // The slider works with one array entry per thumb, hence the wrapped value and the unpacked
  // `next`.
  return (
    <div className="flex flex-col gap-2.5">
      <div className="flex items-center justify-between gap-3 text-sm">
        <span className="text-white/80">{label}</span>
        <span className="font-mono font-bold text-primary">{value}%</span>
      </div>
      <Slider
        aria-label={label}
        value={[value]}
        min={0}
        max={100}
        step={1}
        onValueChange={([next]) => onChange(next)}
        className="cursor-pointer"
      />
    </div>
  )
}
