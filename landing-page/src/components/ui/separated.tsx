import { Fragment, type ReactNode } from 'react'

/**
 * Text whose parts are divided by middle dots (" · "), laid out so that no line begins with a
 * dot: each dot is bound to the part before it, so a line breaks only after a dot. `end` is
 * bound to the last part the same way, for a separator that leads on to more text.
 */
export function Separated({ text, end }: { text: string; end?: ReactNode }) {
  const parts = text.split(' · ')
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 && ' '}
      <span className="whitespace-nowrap">
        {part}
        {index < parts.length - 1 ? ' ·' : end}
      </span>
    </Fragment>
  ))
}
