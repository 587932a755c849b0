'use client'

import checkIcon from 'lucide/dist/esm/icons/check.mjs'
import copyIcon from 'lucide/dist/esm/icons/copy.mjs'
import { LineIcon } from '@/components/ui/line-icon'
import { cn } from '@/lib/utils'
import { useCopyMark } from './use-copy-mark'

/** A button that copies `text` and shows a check mark for a moment. */
export function CopyButton({
  text,
  id,
  className,
}: {
  text: string
  id: string
  className?: string
}) {
  const [markedId, copy] = useCopyMark()
  return (
    <CopyIconButton
      copied={markedId === id}
      onCopy={() => copy(text, id)}
      label={id}
      className={className}
    />
  )
}

/** The copy icon button itself; `copied` swaps the icon for a green check mark. */
export function CopyIconButton({
  copied,
  onCopy,
  label,
  className,
}: {
  copied: boolean
  onCopy: () => void
  label?: string
  className?: string
}) {
  return (
    <button
      type="button"
      title="Copy command"
      aria-label="Copy command"
      onClick={onCopy}
      className={cn(
        'inline-flex size-8 shrink-0 items-center justify-center rounded-md text-[#858585] transition-colors hover:bg-white/5 hover:text-white',
        className,
      )}
    >
      {copied ? (
        <LineIcon icon={checkIcon} className="size-4 text-emerald-400" />
      ) : (
        <LineIcon icon={copyIcon} className="size-4" />
      )}
      {label && <span className="sr-only">{label}</span>}
    </button>
  )
}
