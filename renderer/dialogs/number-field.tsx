/** The look of the preferences dialog's number inputs. */
export const fieldClass =
  'h-10 w-full rounded-lg border border-white/10 bg-white/5 px-3 font-mono text-sm text-white tabular-nums transition-colors outline-none select-text focus:border-primary'

interface NumberFieldProps {
  label: string
  value: number
  /** Bounds the input's own step arrows only; a typed number above it is still reported. */
  max: number
  onChange: (text: string) => void
}

/** A labelled number input that reports its raw text on every change. */
export function NumberField({ label, value, max, onChange }: NumberFieldProps) {
  return (
    <label className="flex flex-col gap-1.5">
      <span className="text-xs font-medium text-white/80">{label}</span>
      <input
        type="number"
        min={1}
        max={max}
        step={1}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className={fieldClass}
      />
    </label>
  )
}
