import { describe, expect, it } from 'vitest'
import { demoKeyAction } from './demo-keys'

describe('demoKeyAction', () => {
  it.each([
    [{ code: 'Space', key: ' ' }, 'toggleRunning'],
    // A layout whose space bar types another character is still the space bar.
    [{ code: 'Space', key: 'Unidentified' }, 'toggleRunning'],
    [{ code: 'KeyH', key: 'h' }, 'toggleZen'],
    [{ code: 'KeyH', key: 'H' }, 'toggleZen'],
    // Letters follow the character typed, so an AZERTY "," key that types "m" opens the drawer.
    [{ code: 'Semicolon', key: 'm' }, 'toggleDrawer'],
    [{ code: 'KeyM', key: 'M' }, 'toggleDrawer'],
    [{ code: 'KeyR', key: 'r' }, 'reset'],
    [{ code: 'KeyR', key: 'R' }, 'reset'],
    [{ code: 'Escape', key: 'Escape' }, 'dismiss'],
    [{ code: 'Equal', key: '+' }, null],
    [{ code: 'KeyF', key: 'f' }, null],
    [{ code: 'Enter', key: 'Enter' }, null],
  ])('%j → %s', (event, action) => {
    expect(demoKeyAction(event)).toBe(action)
  })
})
