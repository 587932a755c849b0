/*
 * Pins down which system detectOS names for a browser's user agent text, one table row per case.
 */
import { describe, expect, it } from 'vitest'
import { detectOS } from './detect-os'

describe('detectOS', () => {
  // The second row fixes the order of checks: DarwinKit contains "win", so Windows is found before
  // Macintosh can match. The iPhone and iPad texts contain "Mac OS X" and count as mac, while the
  // unrecognised and empty texts fall to linux.
  it.each([
    ['Windows desktop', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'windows'],
    ['"win" inside another word, before "mac"', 'Mozilla/5.0 (Macintosh) DarwinKit', 'windows'],
    ['Mac desktop', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15', 'mac'],
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148', 'mac'],
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 'mac'],
    ['Linux desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'linux'],
    ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'linux'],
    ['ChromeOS', 'Mozilla/5.0 (X11; CrOS x86_64 15633.69.0) AppleWebKit/537.36', 'linux'],
    ['empty text', '', 'linux'],
    ['nothing recognisable', 'curl/8.5.0', 'linux'],
  ])('%s → %s', (_case, userAgent, expected) => {
    expect(detectOS(userAgent)).toBe(expected)
  })
})
