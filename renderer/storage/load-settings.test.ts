/*
 * Drives `loadSettings` through `localStorage`: a case stores a record, with or without the
 * migration markers, then checks the settings returned, the markers and any text kept aside. The
 * markers decide the path, because a missing one makes its migration change the record before the
 * defaults are laid under it. The second group swaps in a storage that refuses new keys and
 * follows the settings through `saveSettings` until the markers fit. The cases share one storage
 * and count on finding it empty at their start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MIGRATION_MARKERS, STORAGE_KEYS } from './keys'
import { loadSettings } from './load-settings'
import { hasUnsavedRecords } from './save-status'
import { DEFAULT_SETTINGS } from './settings'
import { saveSettings } from './write'

/**
 * A string goes in as it stands, so malformed JSON and hand-written members can be stored;
 * anything else is serialised first.
 */
const store = (record: unknown) =>
  localStorage.setItem(
    STORAGE_KEYS.settings,
    typeof record === 'string' ? record : JSON.stringify(record),
  )
/**
 * With the markers present no migration runs, so a case sees only the field rules at work. Without
 * them a stored `autoStartBreaks: true`, for example, would come back false.
 */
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

  // With no marker stored, the four migrations run in order. The first sets the default wallpaper
  // whatever was stored, the third turns both auto-starts off, and the fourth turns "mono" into
  // "sans".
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

  // The first load writes the markers, and the second record stands for choices made afterwards. A
  // repeated run would replace the wallpaper, clear the auto-start and reset the font.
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
    // `toEqual` ignores member order, so the order is checked separately: default fields first,
    // then the unknown one.
    expect(Object.keys(settings)).toEqual([...Object.keys(DEFAULT_SETTINGS), 'legacyFlag'])
  })

  // The mix passes as an object, then its levels are judged singly: 40 and 0 are in range, while
  // an object, the text "20" and 1e9 are dropped.
  it('keeps only the levels of a stored mix from 0 to 100, in their order', () => {
    markAllMigrated()
    store({ ambientMix: { rain: 40, fire: { level: 3 }, brown: '20', stream: 0, forest: 1e9 } })
    expect(loadSettings().ambientMix).toEqual({ rain: 40, stream: 0 })
  })

  // A blob address is valid only while the page that created it lives, so it must not reach the
  // next start; the "custom" choice itself is carried over.
  it('drops the video address of an earlier run', () => {
    markAllMigrated()
    store({ themeWallpaper: 'custom', customWallpaper: 'blob:http://x/1' })
    const settings = loadSettings()
    expect(settings.themeWallpaper).toBe('custom')
    expect(settings).not.toHaveProperty('customWallpaper')
  })

  const JUNK = [null, 'NaN', { n: 1 }, [1]]
  // A row holds a field, values it keeps and values that give way to its default. The numeric rows
  // test both ends of the range and beyond: a duration takes 1 and 1440 but not 0 or 1441. A
  // duration may be 25.5, whereas the session count must be whole, so 2.5 is refused.
  it.each([
    ...['focusDuration', 'shortBreakDuration', 'longBreakDuration'].map(
      (field) => [field, [1, 25.5, 1440], [...JUNK, '50', 0, -5, 1441, 1e21, 1e308]] as const,
    ),
    ['sessionsBeforeLongBreak', [1, 8, 100], [...JUNK, 0, 2.5, 101]],
    ['dailyGoal', [0, 20, 1000], [...JUNK, -1, 1001]],
    ...['soundVolume', 'ambientVolume', 'backgroundDim'].map(
      (field) => [field, [0, 55, 100], [...JUNK, -1, 101, 1e308]] as const,
    ),
    ['backgroundBlur', [0, 24, 100], [...JUNK, -2, 1e6]],
    ['videoSpeed', [0.25, 1.3, 2], [...JUNK, 0, 0.2, 16, -1]],
    ...[
      'autoStartBreaks',
      'autoStartFocus',
      'videoIsPlaying',
      'zenShowGoal',
      'zenShowControls',
      'showGoal',
      'showModeTabs',
      'showCycleDots',
    ].map((field) => [field, [true, false], [...JUNK, 1, 'true']] as const),
    ...[
      'selectedAmbient',
      'themeWallpaper',
      'accentColor',
      'customVideoName',
      'language',
      'timerSize',
      'timerFont',
    ].map((field) => [field, ['', 'serif'], [null, { n: 1 }, [1], 7, true]] as const),
    ['ambientMix', [{}, { rain: 40 }], [null, 'rain', [40], 5]],
  ] as const)('%s keeps %j and takes its default for %j', (field, kept, replaced) => {
    // No clearing is needed between these values: each store replaces the last record, and an
    // accepted value leaves no copy behind.
    for (const value of kept) {
      markAllMigrated()
      store({ [field]: value })
      expect(loadSettings()).toEqual({ ...DEFAULT_SETTINGS, [field]: value })
      expect(localStorage.getItem(STORAGE_KEYS.settingsUnreadable)).toBeNull()
    }
    for (const value of replaced) {
      // A copy left by the previous value would satisfy the last check of this loop, so storage is
      // emptied for each one.
      localStorage.clear()
      markAllMigrated()
      // The valid 50 beside the bad value shows that one refused field doesn't cost its
      // neighbours. When `focusDuration` is itself under test, this later member must repeat the
      // bad value or it would overwrite it.
      store({ [field]: value, focusDuration: field === 'focusDuration' ? value : 50 })
      const settings = loadSettings()
      expect(settings[field as keyof typeof DEFAULT_SETTINGS]).toEqual(
        DEFAULT_SETTINGS[field as keyof typeof DEFAULT_SETTINGS],
      )
      if (field !== 'focusDuration') expect(settings.focusDuration).toBe(50)
      expect(localStorage.getItem(STORAGE_KEYS.settingsUnreadable)).not.toBeNull()
    }
  })

  it('reads a "__proto__" member as an ordinary member, never as the record\'s prototype', () => {
    markAllMigrated()
    // Written as raw text because `JSON.parse` makes "__proto__" an own member, while in an object
    // literal it would set the prototype and be lost on serialising.
    const text =
      '{"themeWallpaper":"custom","__proto__":{"customWallpaper":"data:video/mp4;base64,AAAA"},"constructor":{"x":1}}'
    store(text)
    const settings = loadSettings()
    expect(settings.customWallpaper).toBeUndefined()
    expect(Object.getPrototypeOf(settings)).toBe(Object.prototype)
    // The expected text is the defaults' JSON without its closing brace, followed by the two
    // further members, so their place and content are both fixed.
    expect(JSON.stringify(settings)).toBe(
      JSON.stringify({ ...DEFAULT_SETTINGS, themeWallpaper: 'custom' }).slice(0, -1) +
        ',"__proto__":{"customWallpaper":"data:video/mp4;base64,AAAA"},"constructor":{"x":1}}',
    )
  })

  it('drops the run-only name of a video the media store never kept', () => {
    markAllMigrated()
    store({ customVideoName: 'kept.mp4', customWallpaperName: 'unkept.mp4' })
    expect(loadSettings()).toEqual({ ...DEFAULT_SETTINGS, customVideoName: 'kept.mp4' })
  })

  // The first text fails in `JSON.parse`; the other two parse but are no plain object. Both ways
  // end in the same fallback.
  it.each([
    ['text that is not JSON', '{"focusDuration":'],
    ['a JSON array', '[1,2]'],
    ['JSON null', 'null'],
  ])(
    'gives the defaults for %s, keeps it aside and writes the four markers, so a later choice stays',
    (_name, text) => {
      store(text)
      expect(loadSettings()).toEqual(DEFAULT_SETTINGS)
      expect(localStorage.getItem(STORAGE_KEYS.settingsUnreadable)).toBe(text)
      expect(MIGRATION_MARKERS.map((m) => localStorage.getItem(m))).toEqual(
        MIGRATION_MARKERS.map(() => 'true'),
      )
      // These three choices are ones the migrations would undo, so they survive only if the
      // fallback wrote the markers.
      store({ autoStartFocus: true, timerFont: 'mono', themeWallpaper: 'pure-black' })
      expect(loadSettings()).toMatchObject({
        autoStartFocus: true,
        timerFont: 'mono',
        themeWallpaper: 'pure-black',
      })
    },
  )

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

describe('loadSettings on a storage that refuses the markers', () => {
  // Mixes fields the migrations change (`autoStartBreaks`, `themeWallpaper`, `timerFont`) with
  // fields they leave alone.
  const CHOICES = {
    focusDuration: 50,
    accentColor: 'orange',
    autoStartBreaks: true,
    customVideoName: 'waves.mp4',
    themeWallpaper: 'deep-forest',
    timerFont: 'mono',
  }
  const markers = () => MIGRATION_MARKERS.map((m) => localStorage.getItem(m))
  /** A storage with no room for a new key, as a full one: a stored key may still be rewritten. */
  function refuseNewKeys() {
    // The real method is taken before the spy replaces it; calling `this.setItem` inside the spy
    // would recurse.
    const setItem = Storage.prototype.setItem
    return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key: string,
      value: string,
    ) {
      if (this.getItem(key) === null) throw new DOMException('full', 'QuotaExceededError')
      setItem.call(this, key, value)
    })
  }
  afterEach(() => vi.restoreAllMocks())

  it('keeps the record read and migrates it in memory; the settings wait for their markers', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const text = JSON.stringify(CHOICES)
    // The record must be stored before new keys are refused, since its own key is new at this
    // point.
    store(text)
    const full = refuseNewKeys()
    const settings = loadSettings()
    expect(settings).toEqual({
      ...DEFAULT_SETTINGS,
      ...CHOICES,
      autoStartBreaks: false,
      themeWallpaper: 'video-midnight-meadow',
      timerFont: 'sans',
    })
    saveSettings(settings)
    // The spy would allow this rewrite, as the key exists. The unchanged text therefore shows that
    // the save held back until the markers could be stored.
    expect(localStorage.getItem(STORAGE_KEYS.settings)).toBe(text)
    // The markers are still missing, so the same migrations run on the same text and give the same
    // result.
    expect(loadSettings()).toEqual(settings)
    expect(localStorage.getItem(STORAGE_KEYS.settingsUnreadable)).toBeNull()
    expect(hasUnsavedRecords()).toBe(true)

    full.mockRestore()
    // The third migration would turn this flag off again, so its survival below proves that the
    // markers went in along with the settings.
    const chosen = { ...settings, autoStartBreaks: true }
    saveSettings(chosen)
    expect(markers()).toEqual(MIGRATION_MARKERS.map(() => 'true'))
    expect(loadSettings()).toEqual(chosen)
    expect(hasUnsavedRecords()).toBe(false)
  })

  it('on a first start, stores the markers with the first settings write that fits', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const full = refuseNewKeys()
    expect(loadSettings()).toEqual(DEFAULT_SETTINGS)
    saveSettings(DEFAULT_SETTINGS)
    expect(markers()).toEqual(MIGRATION_MARKERS.map(() => null))
    expect(localStorage.getItem(STORAGE_KEYS.settings)).toBeNull()

    full.mockRestore()
    // A single save must store both markers and settings; with the markers still missing, the next
    // load would reset both values.
    saveSettings({ ...DEFAULT_SETTINGS, autoStartBreaks: true, timerFont: 'mono' })
    expect(loadSettings()).toMatchObject({ autoStartBreaks: true, timerFont: 'mono' })
  })
})
