import terminalIcon from 'lucide/dist/esm/icons/terminal.mjs'
import { LineIcon } from '@/components/ui/line-icon'
import { CopyButton } from './copy-button'

/** A terminal-style box of commands; its button copies them all, joined by " && ". */
export function CommandBlock({ lines }: { lines: string[] }) {
  return (
    <div className="overflow-hidden rounded-lg border border-[#212121] bg-background">
      <div className="flex items-center justify-between border-b border-[#212121] py-1 pr-1 pl-3">
        <span className="inline-flex items-center gap-2 font-mono text-[11px] tracking-widest text-[#757575] uppercase">
          <LineIcon icon={terminalIcon} className="size-3.5" />
          Terminal
        </span>
        <CopyButton text={lines.join(' && ')} id="block" />
      </div>
      {/* A command wider than the box scrolls sideways; the box takes the focus so that the
          keyboard can scroll it too. */}
      <div
        role="region"
        aria-label={`Terminal: ${lines.join(' && ')}`}
        tabIndex={0}
        className="scroll-fade-x px-4 py-3 font-mono text-[13px] leading-6 text-white outline-none focus-visible:ring-1 focus-visible:ring-white/60 focus-visible:ring-inset"
      >
        {lines.map((line) => (
          <div key={line} className="whitespace-nowrap">
            <span className="text-[#757575] select-none">$ </span>
            {line}
          </div>
        ))}
      </div>
    </div>
  )
}
