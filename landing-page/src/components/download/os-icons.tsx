// The default size applies only without a class text: every caller that passes one sizes the logo
// itself, so no class merging has to ship with the download block.
const DEFAULT_SIZE = 'size-4'

interface OsIconProps {
  className?: string
}

/** The Apple logo, drawn in the surrounding text colour; 16 × 16 px unless a class sizes it. */
export function AppleIcon({ className }: OsIconProps) {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden className={className ?? DEFAULT_SIZE}>
      <path d="M12 7.6c1.3 0 2.6-.9 4.2-.9 1.4 0 2.9.7 3.8 2-1.6 1-2.4 2.5-2.3 4.3.1 2 1.3 3.5 2.9 4.1-.6 1.8-1.5 3.3-2.6 4.5-.8.9-1.7 1.4-2.7 1.4-1.2 0-1.9-.7-3.3-.7s-2.2.7-3.3.7c-1.1 0-2-.7-2.8-1.7C4.2 19.2 3 16.2 3 13.2c0-3.8 2.4-6.4 5.3-6.4 1.5 0 2.5.8 3.7.8ZM12.1 6.1c-.1-2 1.5-4.1 3.8-4.6.2 2.2-1.5 4.4-3.8 4.6Z" />
    </svg>
  )
}

/** The four-pane Windows logo, drawn in the surrounding text colour. */
export function WindowsIcon({ className }: OsIconProps) {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden className={className ?? DEFAULT_SIZE}>
      <path d="M3 3h8.5v8.5H3zM12.5 3H21v8.5h-8.5zM3 12.5h8.5V21H3zM12.5 12.5H21V21h-8.5z" />
    </svg>
  )
}

/** A penguin for Linux, drawn in the surrounding text colour with its belly and eyes cut out. */
export function LinuxIcon({ className }: OsIconProps) {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden className={className ?? DEFAULT_SIZE}>
      <path
        fillRule="evenodd"
        d="M12 1.5c2.6 0 4.2 1.9 4.2 4.7 0 1.7.6 2.9 1.7 4.4 1.3 1.8 2 4 1.7 6.4-.3 2.6-3.4 4.2-7.6 4.2s-7.3-1.6-7.6-4.2c-.3-2.4.4-4.6 1.7-6.4 1.1-1.5 1.7-2.7 1.7-4.4 0-2.8 1.6-4.7 4.2-4.7ZM7.4 15.2a4.6 5 0 1 0 9.2 0 4.6 5 0 1 0-9.2 0ZM9.2 5.6a1.2 1.2 0 1 0 2.4 0 1.2 1.2 0 1 0-2.4 0Zm1 .2a.5.5 0 1 0 1 0 .5.5 0 1 0-1 0Zm2.2-.2a1.2 1.2 0 1 0 2.4 0 1.2 1.2 0 1 0-2.4 0Zm.4.2a.5.5 0 1 0 1 0 .5.5 0 1 0-1 0ZM10.6 7.7q1.4-.7 2.8 0L12 9.2Z"
      />
      <path d="M4.6 20.3c0-1.1 1.5-1.5 3.4-.9 1.5.5 1.9 1.6 1.1 2.4-1 .9-4.5.6-4.5-1.5ZM19.4 20.3c0-1.1-1.5-1.5-3.4-.9-1.5.5-1.9 1.6-1.1 2.4 1 .9 4.5.6 4.5-1.5Z" />
    </svg>
  )
}
