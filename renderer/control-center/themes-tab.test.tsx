/*
 * Drives the themes tab through the whole rendered sheet: a test seeds the stored settings with
 * themesTab, acts by mouse, keyboard or file drop, and then reads both the settings record in
 * localStorage and what the sheet shows. The sound engine and the custom-video store are mocked,
 * so the test decides when a save ends and whether it succeeds. Saves finish asynchronously, which
 * is why upload tests pass through act or settle before they assert. The mocks are shared by the
 * file and put back to a known state before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { i18n } from '@/i18n/setup'
import { clearCustomVideoBlob, saveCustomVideoBlob } from '@/media/custom-video-store'
import { type Settings } from '@/storage/settings'
import {
  focusSlider,
  renderSheet,
  sheet,
  sheetButton,
  showTab,
  storeSettings,
  stubResizeObserver,
} from './sheet-test-kit'

// Vitest hoists this call above the imports, so the factory loads the recording engine with its
// own dynamic import instead of using an imported name that is not ready yet.
vi.mock('@/sound/sound-front', async () => ({
  soundEngine: (await import('./recording-sound-engine')).recordingSoundEngine,
}))
// Removal succeeds by default, while saving has no result of its own: a test that uploads a valid
// file has to say first what the save returns.
vi.mock('@/media/custom-video-store', () => ({
  saveCustomVideoBlob: vi.fn(),
  clearCustomVideoBlob: vi.fn(() => Promise.resolve()),
}))

const MESSAGE = 'Please select a valid video file (.mp4, .webm, .mov)'

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are set before the
  // return. The compiler cannot see that, hence the `!`.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * Pass an empty type for a file whose kind is unknown, which leaves only the extension in its name
 * to judge it by.
 */
const video = (name: string, type = 'video/mp4') => new File(['frames'], name, { type })
/**
 * Gives null when nothing is stored, although the cast hides that; a test then fails on the first
 * field it reads.
 */
const stored = () => JSON.parse(localStorage.getItem('tidelark_settings') ?? 'null') as Settings
const inSheet = () => within(sheet())
/**
 * A file input has no ARIA role to query by, so a selector finds it.
 */
const picker = () => sheet().querySelector<HTMLInputElement>('input[type=file]')!
/**
 * The zone's label changes while a save runs. The pattern takes both wordings, so the same helper
 * works before, during and after an upload.
 */
const dropZone = () => sheetButton(/Upload Custom Video|Saving Video/)
/**
 * A plain object stands for the browser's DataTransfer; only `files` is filled in.
 */
const drop = (file: File) => fireEvent.drop(dropZone(), { dataTransfer: { files: [file] } })
/** Lets queued saves, removals and their settings updates run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

let alert: ReturnType<typeof vi.fn>

beforeEach(() => {
  stubResizeObserver()
  alert = vi.fn()
  vi.stubGlobal('alert', alert)
  // The made-up address carries the file's name, so an assertion can tell which file is playing.
  // This is a plain assignment that unstubAllGlobals does not undo; the next test simply gets a
  // new mock.
  URL.createObjectURL = vi.fn((file: Blob) => `blob:fallback-${(file as File).name}`)
  // A reset also drops one-shot results that an earlier test queued but did not use; they would
  // otherwise answer the next test's first save.
  vi.mocked(saveCustomVideoBlob).mockReset()
  // Only the recorded calls are cleared here, so the default resolved promise stays in place for
  // removals.
  vi.mocked(clearCustomVideoBlob).mockClear()
})
afterEach(() => vi.unstubAllGlobals())

/**
 * The settings go into storage before the sheet is rendered, so that it starts from them.
 */
async function themesTab(settings: Partial<Settings> = {}) {
  storeSettings(settings)
  const view = renderSheet()
  await showTab(view.user, 'Themes')
  return view
}

describe('accents and backdrop', () => {
  // Case does not matter in a stored accent, "preset" and the empty string count as white, and an
  // unknown name such as "amber" leaves every swatch unpressed.
  it.each<[string, string[]]>([
    ['ORANGE', ['Orange']],
    ['preset', ['White']],
    ['white', ['White']],
    ['', ['White']],
    ['amber', []],
  ])('a stored accent of %j selects %j', async (accentColor, selected) => {
    await themesTab({ accentColor })
    // Wallpaper cards, language buttons and speed presets are pressed buttons too, so the list is
    // narrowed to the eight accent names before it is compared.
    const pressed = inSheet()
      .getAllByRole('button', { pressed: true })
      .map((button) => button.textContent)
      .filter((text) =>
        ['White', 'Silver', 'Orange', 'Red', 'Emerald', 'Cyan', 'Violet', 'Indigo'].includes(
          text ?? '',
        ),
      )
    expect(pressed).toEqual(selected)
  })

  it('stores the pressed swatch', async () => {
    const { user } = await themesTab()
    await user.click(sheetButton('Violet'))
    expect(stored().accentColor).toBe('violet')
    expect(sheetButton('Violet')).toHaveAttribute('aria-pressed', 'true')
  })

  // One ArrowRight is one slider step: dim goes from 35 to 40 in steps of 5, blur from 0 to 2 in
  // steps of 2. `as const` keeps the field names literal, so they can index the settings.
  it.each([
    ['Background Dim', 'backgroundDim', '40%', 40],
    ['Background Blur', 'backgroundBlur', '2px', 2],
  ] as const)('%s steps and shows its unit', async (name, field, text, value) => {
    const { user } = await themesTab()
    focusSlider(inSheet().getByRole('slider', { name }))
    await user.keyboard('{ArrowRight}')
    expect(stored()[field]).toBe(value)
    expect(inSheet().getByText(text)).toBeInTheDocument()
  })
})

describe('wallpapers and playback', () => {
  it('plays every catalogue preview and stores the pressed card', async () => {
    const { user } = await themesTab()
    // Twelve is the count without a custom video, whose card would add a thirteenth.
    expect(sheet().querySelectorAll('video')).toHaveLength(12)
    expect(inSheet().getByText('Pure Obsidian')).toBeInTheDocument()
    await user.click(sheetButton(/Northern Lights/))
    // The record holds the wallpaper's id, which differs from the name on its card.
    expect(stored().themeWallpaper).toBe('video-aurora-sky')
    expect(sheetButton(/Northern Lights/)).toHaveAttribute('aria-pressed', 'true')
  })

  it('hides the playback rows for "pure-black"', async () => {
    const { user } = await themesTab()
    // Finding the slider first shows that the query works, so the null after the click really
    // means that the row went away.
    expect(inSheet().getByRole('slider', { name: 'Playback Speed' })).toBeInTheDocument()
    await user.click(sheetButton(/Pitch Black/))
    expect(inSheet().queryByRole('slider', { name: 'Playback Speed' })).toBeNull()
  })

  it('sets the speed by its presets and shows it with two decimals', async () => {
    const { user } = await themesTab()
    await user.click(sheetButton('1.25x'))
    expect(stored().videoSpeed).toBe(1.25)
    expect(sheetButton('1.25x')).toHaveAttribute('aria-pressed', 'true')
    // The preset's own label is one of the three matches; the others show the current speed.
    expect(inSheet().getAllByText('1.25x')).toHaveLength(3)
    // One step of 0.05 takes the speed from 1.25 to 1.3. No preset has that value, so none may
    // stay pressed.
    focusSlider(inSheet().getByRole('slider', { name: 'Playback Speed' }))
    await user.keyboard('{ArrowRight}')
    expect(stored().videoSpeed).toBe(1.3)
    expect(inSheet().queryAllByRole('button', { name: /^\d.*x$/, pressed: true })).toEqual([])
  })

  it('flips the play state', async () => {
    const { user } = await themesTab()
    // The button is named after what a press does: it reads Pause while the video plays and Play
    // once it is stopped.
    await user.click(sheetButton('Pause'))
    expect(stored().videoIsPlaying).toBe(false)
    expect(sheetButton('Play')).toBeInTheDocument()
  })

  it('keeps the speed in the header of a collapsed studio', async () => {
    const { user } = await themesTab({ videoSpeed: 0.5 })
    // The header is looked up once and read again after the click, so it has to remain the same
    // element when the studio collapses.
    const header = sheetButton(/Custom Video & Speed Controls/)
    await user.click(header)
    expect(header).toHaveAttribute('aria-expanded', 'false')
    expect(header).toHaveTextContent('0.50x')
    expect(inSheet().queryByRole('slider', { name: 'Playback Speed' })).toBeNull()
  })
})

describe('the custom-video studio', () => {
  it('saves a picked video and makes it the wallpaper, showing "Saving Video..." meanwhile', async () => {
    // Holding the save open makes the interim label observable; a promise that was already
    // resolved could finish before the assertion.
    const save = deferred<string>()
    vi.mocked(saveCustomVideoBlob).mockReturnValueOnce(save.promise)
    const { user } = await themesTab()
    await user.upload(picker(), video('holiday.mp4'))
    expect(dropZone()).toHaveTextContent('Saving Video...')
    // Resolving inside an async act lets the code that waits for the save, and the renders it
    // causes, finish before the next line.
    await act(async () => save.resolve('blob:stored-holiday'))
    expect(stored()).toMatchObject({ customVideoName: 'holiday.mp4', themeWallpaper: 'custom' })
    expect(dropZone()).toHaveTextContent('Upload Custom Video (MP4 / WebM)')
    expect(inSheet().getAllByText('holiday.mp4').length).toBeGreaterThan(0)
    // The address returned by the store becomes the source of the first video in the sheet, which
    // is the custom card.
    const firstCard = sheet().querySelector('video')
    expect(firstCard).toHaveAttribute('src', 'blob:stored-holiday')
  })

  it('falls back to an address of the file when the store refuses it', async () => {
    vi.mocked(saveCustomVideoBlob).mockRejectedValueOnce(
      new DOMException('full', 'QuotaExceededError'),
    )
    await themesTab({ themeWallpaper: 'video-teaser', customVideoName: 'kept.mp4' })
    // With no type given, the file is accepted by its extension, and upper case is fine.
    drop(video('CLIP.MOV', ''))
    // The rejection is handled in later microtasks; the zero timeout inside settle fires after
    // them.
    await settle()
    expect(URL.createObjectURL).toHaveBeenCalledWith(expect.objectContaining({ name: 'CLIP.MOV' }))
    // The store still holds the earlier video, so the stored name stays the one that goes with it.
    expect(stored()).toMatchObject({ customVideoName: 'kept.mp4', themeWallpaper: 'custom' })
    // This run shows the video it plays under that video's own name.
    expect(inSheet().getAllByText('CLIP.MOV')).not.toHaveLength(0)
    expect(inSheet().queryByText('kept.mp4')).toBeNull()
    expect(sheet().querySelector('video')).toHaveAttribute('src', 'blob:fallback-CLIP.MOV')
    expect(dropZone()).toHaveTextContent('Upload Custom Video (MP4 / WebM)')
  })

  it('refuses a text file with the message and changes nothing; the highlight ends', async () => {
    await themesTab()
    const before = localStorage.getItem('tidelark_settings')
    // The highlight is switched on and checked first, otherwise its absence at the end would prove
    // nothing.
    fireEvent.dragOver(dropZone())
    expect(dropZone()).toHaveAttribute('data-drag-over')
    drop(new File(['hello'], 'notes.txt', { type: 'text/plain' }))
    await settle()
    expect(alert).toHaveBeenCalledWith(MESSAGE)
    expect(saveCustomVideoBlob).not.toHaveBeenCalled()
    // Comparing the raw text catches any change to the record, not just one in the video fields.
    expect(localStorage.getItem('tidelark_settings')).toBe(before)
    expect(dropZone()).not.toHaveAttribute('data-drag-over')
  })

  it('queues an upload behind one still saving, so the later video wins', async () => {
    const first = deferred<string>()
    const second = deferred<string>()
    // One-shot results are handed out in call order, so the first save waits on `first` and the
    // second on `second`.
    vi.mocked(saveCustomVideoBlob)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
    const { user } = await themesTab()
    await user.upload(picker(), video('first.mp4'))
    await user.upload(picker(), video('second.webm', 'video/webm'))
    // Both files are picked by now, yet the store has been asked once: the second save may not
    // start until the first has settled.
    expect(saveCustomVideoBlob).toHaveBeenCalledTimes(1)
    await act(async () => first.resolve('blob:first'))
    expect(saveCustomVideoBlob).toHaveBeenCalledTimes(2)
    expect(vi.mocked(saveCustomVideoBlob).mock.calls[1][0]).toMatchObject({ name: 'second.webm' })
    // The label must not flip back between the two saves, because the second one is still pending.
    expect(dropZone()).toHaveTextContent('Saving Video...')
    await act(async () => second.resolve('blob:second'))
    expect(stored()).toMatchObject({ customVideoName: 'second.webm', themeWallpaper: 'custom' })
    expect(sheet().querySelector('video')).toHaveAttribute('src', 'blob:second')
    expect(dropZone()).toHaveTextContent('Upload Custom Video (MP4 / WebM)')
  })

  it('removes the video: the store is cleared first, then "pure-black" and no custom card', async () => {
    vi.mocked(saveCustomVideoBlob).mockResolvedValueOnce('blob:mine')
    const { user } = await themesTab()
    await user.upload(picker(), video('mine.mp4'))
    await settle()
    await user.click(sheetButton('Remove'))
    await settle()
    expect(clearCustomVideoBlob).toHaveBeenCalledTimes(1)
    expect(stored()).toMatchObject({ customVideoName: '', themeWallpaper: 'pure-black' })
    // The field has to be gone from the stored text, not merely emptied.
    expect(stored()).not.toHaveProperty('customWallpaper')
    expect(inSheet().queryByText('mine.mp4')).toBeNull()
    expect(sheet().querySelectorAll('video')).toHaveLength(12)
  })

  it('keeps the custom card first after a clip is chosen, and names the video in the playback row', async () => {
    vi.mocked(saveCustomVideoBlob).mockResolvedValueOnce('blob:mine')
    const { user } = await themesTab()
    await user.upload(picker(), video('mine.mp4'))
    await settle()
    await user.click(sheetButton(/Misty Forest/))
    // The selected wallpaper is now another clip, but the custom video still comes first in the
    // sheet.
    expect(sheet().querySelector('video')).toHaveAttribute('src', 'blob:mine')
    // Remove is offered while the custom video is the wallpaper, and disappears once another clip
    // is chosen.
    expect(inSheet().queryByRole('button', { name: 'Remove' })).toBeNull()
    expect(inSheet().getAllByText('mine.mp4')).toHaveLength(2)
  })
})

describe('languages', () => {
  it('lists the ten and switches every translated text at once', async () => {
    const { user } = await themesTab()
    // Going through the parent of one language button limits the count to that grid and leaves out
    // the sheet's other buttons.
    const grid = inSheet().getByRole('button', { name: /English/ }).parentElement!
    expect(within(grid).getAllByRole('button')).toHaveLength(10)
    expect(sheetButton(/English/)).toHaveAttribute('aria-pressed', 'true')
    await user.click(sheetButton(/Deutsch/))
    expect(stored().language).toBe('de')
    // The German table is fetched at this first use; the texts switch together once it is in.
    const german = await screen.findByRole('dialog', { name: 'Kontrollzentrum' })
    expect(i18n.language).toBe('de')
    // These queries start from the newly found dialog because its accessible name is translated as
    // well.
    expect(within(german).getByRole('tab', { name: 'Aktionen' })).toBeInTheDocument()
    expect(within(german).getByText('Sprache & Region')).toBeInTheDocument()
    expect(within(german).getByRole('button', { name: /Deutsch/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
  })
})
