import { describe, expect, it } from 'vitest'
import { MIGRATION_MARKERS, STORAGE_KEYS } from './keys'
import { loadSettings } from './load-settings'
import { DEFAULT_SETTINGS } from './settings'

const store = (record: unknown) =>
  localStorage.setItem(
    STORAGE_KEYS.settings,
    typeof record === 'string' ? record : JSON.stringify(record),
  )
const markAllMigrated = () => MIGRATION_MARKERS.forEach((m) => localStorage.setItem(m, 'true'))

describe('loadSettings', () => {
  it('gives the defaults on a first start and writes the four markers', () => {
    expect(loadSettings()).toEqual(DEFAULT_SETTINGS)
    expect(MIGRATION_MARKERS.map((m) => localStorage.getItem(m))).toEqual([
      'true',
      'true',
      'true',
      'true',
    ])
  })

  it('migrates a record stored before the markers existed', () => {
    store({
      themeWallpaper: 'deep-forest',
      autoStartBreaks: true,
      autoStartFocus: true,
      timerFont: 'mono',
    })
    const settings = loadSettings()
    expect(settings).toMatchObject({
      themeWallpaper: 'video-midnight-meadow',
      autoStartBreaks: false,
      autoStartFocus: false,
      timerFont: 'sans',
    })
    expect(MIGRATION_MARKERS.every((m) => localStorage.getItem(m) === 'true')).toBe(true)
  })

  it('runs no migration twice: later choices survive the next start', () => {
    store({ themeWallpaper: 'video-teaser' })
    loadSettings()
    store({ themeWallpaper: 'video-teaser', autoStartBreaks: true, timerFont: 'mono' })
    expect(loadSettings()).toMatchObject({
      themeWallpaper: 'video-teaser',
      autoStartBreaks: true,
      timerFont: 'mono',
    })
  })

  it('lays a partial record over the defaults, keeping unknown fields after them', () => {
    markAllMigrated()
    store({ legacyFlag: 'x', focusDuration: 50 })
    const settings = loadSettings()
    expect(settings).toEqual({ ...DEFAULT_SETTINGS, focusDuration: 50, legacyFlag: 'x' })
    expect(Object.keys(settings)).toEqual([...Object.keys(DEFAULT_SETTINGS), 'legacyFlag'])
  })

  it('keeps only the numeric levels of a stored mix, in their order', () => {
    markAllMigrated()
    store({ ambientMix: { rain: 40, fire: { level: 3 }, brown: '20', stream: 0 } })
    expect(loadSettings().ambientMix).toEqual({ rain: 40, stream: 0 })
  })

  it('drops the video address of an earlier run', () => {
    markAllMigrated()
    store({ themeWallpaper: 'custom', customWallpaper: 'blob:http://x/1' })
    const settings = loadSettings()
    expect(settings.themeWallpaper).toBe('custom')
    expect(settings).not.toHaveProperty('customWallpaper')
  })

  it.each([
    ['a text duration', { focusDuration: '50' }, 'focusDuration'],
    ['a numeric flag', { autoStartBreaks: 1 }, 'autoStartBreaks'],
    ['a null volume', { soundVolume: null }, 'soundVolume'],
    ['an array mix', { ambientMix: [40] }, 'ambientMix'],
    ['a numeric language', { language: 7 }, 'language'],
  ] as const)('takes the default for %s', (_name, record, field) => {
    markAllMigrated()
    store(record)
    expect(loadSettings()[field]).toEqual(DEFAULT_SETTINGS[field])
  })

  it.each([
    ['text that is not JSON', '{"focusDuration":'],
    ['a JSON array', '[1,2]'],
    ['JSON null', 'null'],
  ])('gives the defaults for %s', (_name, text) => {
    store(text)
    expect(loadSettings()).toEqual(DEFAULT_SETTINGS)
  })

  it('gives the defaults when storage cannot be read', () => {
    const getItem = Storage.prototype.getItem
    Storage.prototype.getItem = () => {
      throw new Error('denied')
    }
    try {
      expect(loadSettings()).toEqual(DEFAULT_SETTINGS)
    } finally {
      Storage.prototype.getItem = getItem
    }
  })
})
