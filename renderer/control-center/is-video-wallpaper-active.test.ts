/*
 * Pins down which wallpaper ids count as a video: the `video-` prefix, the exact word `custom` and
 * a fixed set of bare names.
 */
import { expect, it } from 'vitest'
import { isVideoWallpaperActive } from './is-video-wallpaper-active'

// `midnight-meadow` needs its prefix to count, and `Custom` fails because the comparison is
// case-sensitive.
it.each([
  ['video-midnight-meadow', true],
  ['video-anything', true],
  ['custom', true],
  ...[
    'still-wake',
    'teaser',
    'rain-window',
    'aurora-sky',
    'cozy-fireplace',
    'misty-forest',
    'cyberpunk-city',
  ].map((id) => [id, true] as [string, boolean]),
  ...[
    'midnight-meadow',
    'bliss-minecraft',
    'cat-sky-gazing',
    'gta-san-andreas',
    'minecraft-train',
  ].map((id) => [id, false] as [string, boolean]),
  ['pure-black', false],
  ['deep-forest', false],
  ['Custom', false],
  ['', false],
])('%s counts as a video wallpaper: %s', (id, expected) => {
  expect(isVideoWallpaperActive(id)).toBe(expected)
})
