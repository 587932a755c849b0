import { CopyIconButton } from './copy-button'

interface GuideCommandBoxProps {
  comment: string
  lines: string[]
  copied: boolean
  onCopy: () => void
}

/** The install guide's command box: a comment, the commands and a copy button at its right end. */
export function GuideCommandBox({ comment, lines, copied, onCopy }: GuideCommandBoxProps) {
  return (
    <div className="flex w-full items-start gap-2 rounded-lg border border-[#212121] bg-background py-2 pr-2 pl-4">
      {/* A command wider than the box scrolls sideways; the box takes the focus so that the
          keyboard can scroll it too. Its name is the comment without its marks. */}
      <div
        role="region"
        aria-label={comment.replace(/^#\s*|:$/g, '')}
        tabIndex={0}
        className="scroll-fade-x min-w-0 flex-1 rounded-sm py-1 font-mono text-[13px] leading-6 outline-none focus-visible:ring-1 focus-visible:ring-white/60"
      >
        <div className="text-[11px] text-[#757575]">{comment}</div>
        {lines.map((line) => (
          <div key={line} className="whitespace-nowrap text-white">
            {line}
          </div>
        ))}
      </div>
      <CopyIconButton copied={copied} onCopy={onCopy} />
    </div>
  )
}
