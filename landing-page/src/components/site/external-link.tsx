import { type ComponentProps } from 'react'

/** A link that leaves the site: a new tab that gets neither the opener nor the referrer. */
export function ExternalLink(props: Omit<ComponentProps<'a'>, 'target' | 'rel'>) {
  return <a {...props} target="_blank" rel="noopener noreferrer" />
}
