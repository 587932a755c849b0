/** What a key pressed inside the mockup does. */
export type DemoKeyAction = 'toggleRunning' | 'toggleZen' | 'reset' | 'toggleDrawer' | 'dismiss'

/**
 * The mockup's key table. Space is recognised by the physical key, the letters by the character
 * typed; every other key passes unhandled.
 */
export function demoKeyAction(event: { code: string; key: string }): DemoKeyAction | null {
  if (event.code === 'Space') return 'toggleRunning'
  switch (event.key) {
    case 'h':
    case 'H':
      return 'toggleZen'
    case 'r':
    case 'R':
      return 'reset'
    case 'm':
    case 'M':
      return 'toggleDrawer'
    case 'Escape':
      return 'dismiss'
    default:
      return null
  }
}
