import { type IconNode } from 'lucide'
import { createElement } from 'react'

/**
 * A line icon of the icon kit, drawn from its outline as plain markup: in server-rendered
 * markup it costs no script, and in the browser it needs no icon runtime.
 */
export function LineIcon({ icon, className }: { icon: IconNode; className?: string }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      className={className}
    >
      {icon.map(([tag, attributes], index) => createElement(tag, { key: index, ...attributes }))}
    </svg>
  )
}
