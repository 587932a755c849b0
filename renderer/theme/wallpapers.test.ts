/*
 * Checks which picture `choosePicture` derives from a wallpaper id and an optional custom address,
 * one group of cases for each kind of result, and then that the catalogue agrees with it. The clip
 * addresses come from the same imports the code uses, so no case depends on their actual text.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS } from '@/storage/settings'
import {
  choosePicture,
  cyberpunkCityVideo,
  midnightMeadowVideo,
  PRESET_WALLPAPERS,
  teaserVideo,
} from './wallpapers'

describe('choosePicture', () => {
  // The "video-" prefix is optional for a clip: it is cut off before the lookup, so both spellings
  // find the same entry.
  it.each([
    ['video-midnight-meadow', undefined, { kind: 'video', src: midnightMeadowVideo }],
    ['midnight-meadow', undefined, { kind: 'video', src: midnightMeadowVideo }],
    ['video-teaser', undefined, { kind: 'video', src: teaserVideo }],
    ['cyberpunk-city', undefined, { kind: 'video', src: cyberpunkCityVideo }],
    // The user's address counts only for "custom".
    ['video-teaser', 'blob:app://ostrel/1', { kind: 'video', src: teaserVideo }],
    ['pure-black', 'blob:app://ostrel/1', { kind: 'grid' }],
  ])('"%s" with %s shows %o', (theme, custom, picture) => {
    expect(choosePicture(theme, custom)).toEqual(picture)
  })

  it.each([
    'blob:app://ostrel/6c1f',
    'data:video/webm;base64,GkXfow==',
    'file:///home/me/clip.mp4',
    'https://example.org/loop.webm',
    'https://example.org/loop.ogg',
  ])('"custom" plays %s as a video', (address) => {
    expect(choosePicture('custom', address)).toEqual({ kind: 'video', src: address })
  })

  // The extension must end the address, so a query such as "?v=2" turns a clip into a picture.
  it.each([
    'https://example.org/photo.jpg',
    'data:image/png;base64,iVBORw0KGgo=',
    // Tests on the address are case-sensitive.
    'file:///home/me/CLIP.MP4',
    'Blob:app://ostrel/6c1f',
    'https://example.org/loop.webm?v=2',
  ])('"custom" shows %s as a picture', (address) => {
    expect(choosePicture('custom', address)).toEqual({ kind: 'image', src: address })
  })

  it.each([undefined, ''])('"custom" with the address %o shows the black base', (address) => {
    expect(choosePicture('custom', address)).toEqual({ kind: 'black' })
  })

  it.each([
    'deep-forest',
    'nordic-lake',
    'sunset-valley',
    'aurora-peaks',
    'midnight-sky',
    'autumn-mist',
  ])('"%s" shows its scene', (theme) => {
    expect(choosePicture(theme, undefined)).toEqual({ kind: 'scene', scene: theme })
  })

  // The prefix is cut for the clip lookup only: 'video-deep-forest' is no clip and, with its
  // prefix, no scene id either. 'constructor' and '__proto__' find nothing because a `Map` returns
  // only entries put into it; a plain object would also give inherited members.
  it.each([
    'pure-black',
    'sakura-dream',
    '',
    'video-',
    'video-custom',
    'video-deep-forest',
    'Video-midnight-meadow',
    'MIDNIGHT-MEADOW',
    'Custom',
    'constructor',
    '__proto__',
  ])('"%s" shows the grid', (theme) => {
    expect(choosePicture(theme, undefined)).toEqual({ kind: 'grid' })
  })
})

describe('PRESET_WALLPAPERS', () => {
  it('starts with the default wallpaper', () => {
    expect(PRESET_WALLPAPERS[0].id).toBe(DEFAULT_SETTINGS.themeWallpaper)
  })

  it('shows on every card the clip that the backdrop plays for its id', () => {
    for (const wallpaper of PRESET_WALLPAPERS) {
      // Ties each row's `videoSrc` to the clip found through its id, so a row that pairs an id
      // with another clip's address fails here.
      const picture = choosePicture(wallpaper.id, undefined)
      if (wallpaper.isVideo) expect(picture).toEqual({ kind: 'video', src: wallpaper.videoSrc })
      else expect(picture).toEqual({ kind: 'grid' })
    }
  })

  it('gives every clip a card of its own', () => {
    const sources = PRESET_WALLPAPERS.flatMap((w) => (w.videoSrc ? [w.videoSrc] : []))
    // The set drops repeated addresses, so two cards sharing a clip would lower the count. Adding
    // a clip card means raising this number.
    expect(new Set(sources).size).toBe(12)
  })
})
