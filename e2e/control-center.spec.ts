/*
 * Drives the control-center sheet in a real browser and compares what it shows with what the page
 * keeps in localStorage and IndexedDB. Each test starts from a freshly loaded page with a
 * 25-minute timer and opens the sheet with the M key. The studio tests follow a video file from
 * the file input into the media store and back out after a reload. The last block measures the
 * boxes of the open sheet at two window sizes and in five languages, and reports whatever sticks
 * out.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { atEachSheetTab, waitForPageReady } from './support/settled'

const CLIP = 'e2e/fixtures/tiny-clip.mp4'
const TEXT_FILE = 'e2e/fixtures/not-a-video.txt'

const bigTime = (page: Page) => page.getByTitle('Click to select presets or custom duration')
const sheet = (page: Page, name = 'Control Center') => page.getByRole('dialog', { name })
/**
 * Reads the stored text and not the page's state, so the checks see what a reload would find.
 * Without an entry the result is null.
 */
const storedSettings = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tidelark_settings') ?? 'null'))
/** What the media store holds under its one key: the stored file's name, or null. */
const storedVideoName = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('TidelarkMediaDB', 1)
      // A first look may create the database; it gets its store as the page's own opening would.
      request.onupgradeneeded = () => request.result.createObjectStore('wallpapers')
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    // A missing key is no error in IndexedDB: `get` succeeds with undefined, which the
    // `instanceof` test below turns into null.
    const value = await new Promise<unknown>((resolve) => {
      const request = db
        .transaction('wallpapers', 'readonly')
        .objectStore('wallpapers')
        .get('active_custom_video')
      request.onsuccess = () => resolve(request.result)
    })
    // An open connection would hold up a later deletion or version upgrade of the database, so it
    // is given back before the value is judged.
    db.close()
    return value instanceof File ? value.name : null
  })

async function openTab(page: Page, tab: string) {
  // M toggles the sheet, so this helper needs it closed; called with the sheet open, it would
  // close it and fail on the next line.
  await page.keyboard.press('m')
  await expect(sheet(page)).toBeVisible()
  await sheet(page).getByRole('tab', { name: tab }).click()
}

test.beforeEach(async ({ page }) => {
  await page.goto('/index.html')
  await expect(bigTime(page)).toHaveText('25:00')
  await waitForPageReady(page)
})

test('M opens the sheet and Escape closes it once', async ({ page }) => {
  await page.keyboard.press('m')
  await expect(sheet(page)).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(sheet(page)).toBeHidden()
  // Had the kit and the page each closed it on their own, M would now close it again.
  await page.keyboard.press('m')
  await expect(sheet(page)).toBeVisible()
})

test('the focus slider moved by keyboard changes the idle big time', async ({ page }) => {
  await openTab(page, 'Timers')
  await sheet(page).getByRole('slider', { name: 'Focus Duration' }).focus()
  // One arrow press is one minute: 25 becomes 26, then 27. Checking the time between the presses
  // makes sure that the first has taken effect before the second.
  await page.keyboard.press('ArrowRight')
  await expect(bigTime(page)).toHaveText('26:00')
  await page.keyboard.press('ArrowRight')
  await expect(bigTime(page)).toHaveText('27:00')
  expect((await storedSettings(page)).focusDuration).toBe(27)
})

test('a preset stores its mix', async ({ page }) => {
  await openTab(page, 'Sound')
  await sheet(page).getByRole('button', { name: 'Deep Coding' }).click()
  await expect(
    sheet(page).getByRole('heading', { name: 'Soundscape Mixer (2 active)' }),
  ).toBeVisible()
  const settings = await storedSettings(page)
  // `Object.entries` keeps the order in which the keys were added, so this compares the order of
  // the sounds as well as their volumes.
  expect(Object.entries(settings.ambientMix)).toEqual([
    ['brown', 60],
    ['binaural', 25],
  ])
  expect(settings.selectedAmbient).toBe('brown')
})

test.describe('the custom-video studio', () => {
  test('an uploaded video becomes the wallpaper and comes back from the media store', async ({
    page,
  }) => {
    await openTab(page, 'Themes')
    await sheet(page).locator('input[type=file]').setInputFiles(CLIP)
    // Storing the file runs asynchronously after the input changes, hence the polling. The name
    // and the media store are read once the wallpaper has switched to "custom".
    await expect.poll(async () => (await storedSettings(page)).themeWallpaper).toBe('custom')
    expect((await storedSettings(page)).customVideoName).toBe('tiny-clip.mp4')
    expect(await storedVideoName(page)).toBe('tiny-clip.mp4')
    await expect(sheet(page).getByRole('button', { name: 'Remove' })).toBeVisible()

    // A blob address dies with the document that made it, so the one found after the reload must
    // have been created anew from the stored file.
    await page.reload()
    await waitForPageReady(page)
    await expect(page.locator('video')).toHaveAttribute('src', /^blob:/)
    // A `readyState` above 0 means that the browser has at least read the video's metadata. The
    // `src` attribute alone would not show that the blob still holds a playable file.
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThan(0)
    await openTab(page, 'Themes')
    await expect(sheet(page).getByText('tiny-clip.mp4').first()).toBeVisible()
  })

  test('"Remove" leaves "pure-black" and an empty store', async ({ page }) => {
    await openTab(page, 'Themes')
    await sheet(page).locator('input[type=file]').setInputFiles(CLIP)
    const remove = sheet(page).getByRole('button', { name: 'Remove' })
    await remove.click()
    await expect(remove).toBeHidden()
    await expect.poll(async () => (await storedSettings(page)).themeWallpaper).toBe('pure-black')
    const settings = await storedSettings(page)
    expect(settings.customVideoName).toBe('')
    // The key itself must be gone; an empty or null value under it would fail here.
    expect(settings).not.toHaveProperty('customWallpaper')
    expect(await storedVideoName(page)).toBeNull()
    await expect(sheet(page).getByRole('button', { name: /Pitch Black/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
  })

  test('dropping a text file shows the message and changes nothing', async ({ page }) => {
    const messages: string[] = []
    // Once a dialog listener is registered, Playwright leaves the answer to it. Without `accept`
    // the page would stay blocked in its message box and the drop would never finish.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message())
      void dialog.accept()
    })
    await openTab(page, 'Themes')
    // Taken after the tab is open, so that the comparison at the end covers the drag and drop
    // alone.
    const before = await storedSettings(page)
    const zone = sheet(page).getByRole('button', { name: 'Upload Custom Video (MP4 / WebM)' })
    // A `DataTransfer` can only be built inside the page, so the test keeps a handle to it and
    // hands the same object to each drag event. The file's text is read in Node and passed in as
    // an argument.
    const dataTransfer = await page.evaluateHandle(
      (text) => {
        const transfer = new DataTransfer()
        transfer.items.add(new File([text], 'not-a-video.txt', { type: 'text/plain' }))
        return transfer
      },
      readFileSync(TEXT_FILE, 'utf8'),
    )
    await zone.dispatchEvent('dragenter', { dataTransfer })
    await zone.dispatchEvent('dragover', { dataTransfer })
    // Given no value, the assertion asks just for the attribute's presence, which marks the zone
    // while a file hovers over it.
    await expect(zone).toHaveAttribute('data-drag-over')
    await zone.dispatchEvent('drop', { dataTransfer })
    await expect
      .poll(() => messages)
      .toEqual(['Please select a valid video file (.mp4, .webm, .mov)'])
    await expect(zone).not.toHaveAttribute('data-drag-over')
    expect(await storedSettings(page)).toEqual(before)
    expect(await storedVideoName(page)).toBeNull()
  })
})

test('choosing "de" changes every translated text at once', async ({ page }) => {
  await openTab(page, 'Themes')
  await sheet(page)
    .getByRole('button', { name: /Deutsch/ })
    .click()
  // The dialog's accessible name is translated too, so the sheet has to be looked up again under
  // its German name.
  const german = sheet(page, 'Kontrollzentrum')
  await expect(german).toBeVisible()
  await expect(german.getByText('Aktionen, Designs, Klangkulisse & Timer')).toBeVisible()
  await expect(german.getByRole('tab', { name: 'Aktionen' })).toBeVisible()
  await expect(german.getByText('Bewegte Video-Hintergründe')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.getByTitle('Klicken, um eine Vorgabe oder eigene Dauer zu wählen')).toHaveText(
    '25:00',
  )
  await expect(page.getByRole('button', { name: 'Fokus', exact: true })).toBeVisible()
  expect((await storedSettings(page)).language).toBe('de')
})

test('the full-screen button keeps the sheet open', async ({ page }) => {
  await openTab(page, 'Actions')
  await sheet(page).getByRole('button', { name: 'Fullscreen' }).click()
  await expect(sheet(page).getByRole('button', { name: 'Exit Fullscreen' })).toBeVisible()
  await expect(sheet(page)).toBeVisible()
})

/**
 * What of the open sheet lies outside the box that clips it: the sheet outside the window, and
 * anything in the sheet or in its scrolling tab past that box's edges. The scrolling area is read
 * at its start and, scrolled, at its end, so its first line and its last must both be in reach.
 * Boxes inside another clipping box (a cut label, a picture in its frame) are that box's business.
 */
function sheetOverflows(page: Page) {
  return page.locator('[data-slot="sheet-content"]').evaluate((panel) => {
    const faults: string[] = []
    const area = panel.querySelector<HTMLElement>('[data-slot="scroll-area-viewport"]')
    // Reported as a fault, because an empty list would let the test pass without anything having
    // been measured.
    if (!area) return ['no scrolling area']
    const clips = (element: Element) => {
      const style = getComputedStyle(element)
      return style.overflowX !== 'visible' || style.overflowY !== 'visible'
    }
    // Finds the box that cuts an element off: the nearest ancestor that clips, or the panel or
    // scrolling area if the walk gets there first. It starts at the parent, so the scrolling area
    // itself is measured against the panel.
    const clipOf = (element: Element) => {
      let parent = element.parentElement
      while (parent && parent !== panel && parent !== area && !clips(parent))
        parent = parent.parentElement
      return parent
    }
    const name = (element: Element) =>
      `<${element.tagName.toLowerCase()}> "${(element.textContent ?? '').trim().slice(0, 30)}"`
    const sheet = panel.getBoundingClientRect()
    if (sheet.left < 0 || sheet.top < 0 || sheet.right > innerWidth || sheet.bottom > innerHeight)
      faults.push('the sheet runs out of the window')
    if (area.scrollWidth > area.clientWidth) faults.push('the tab is wider than its area')
    // Keeps visible elements with a width whose clipping box is the panel or the scrolling area. A
    // long word inside a label with hidden overflow has that label as its clipping box and is left
    // out.
    const boxes = [...panel.querySelectorAll('*')].filter(
      (element) =>
        element.checkVisibility() &&
        [panel, area].includes(clipOf(element) as HTMLElement) &&
        element.getBoundingClientRect().width > 0,
    )
    const check = (edge: 'top' | 'bottom') => {
      for (const element of boxes) {
        const box = element.getBoundingClientRect()
        const frame = clipOf(element)!.getBoundingClientRect()
        // Half a pixel of tolerance absorbs fractional layout: against a right edge of 380, a box
        // ending at 380.4 passes and one ending at 380.6 is a fault. Left and right are compared
        // on both passes, top and bottom on one each, since scrolled content rightly runs past the
        // opposite edge.
        const past = [
          box.left < frame.left - 0.5 && 'left',
          box.right > frame.right + 0.5 && 'right',
          edge === 'top' && box.top < frame.top - 0.5 && 'top',
          edge === 'bottom' && box.bottom > frame.bottom + 0.5 && 'bottom',
        ].filter(Boolean)
        if (past.length > 0) faults.push(`${name(element)} runs past the ${past.join(' and ')}`)
      }
    }
    area.scrollTop = 0
    check('top')
    // The browser clamps `scrollTop` to its largest possible value, so assigning the full height
    // lands exactly at the end.
    area.scrollTop = area.scrollHeight
    check('bottom')
    area.scrollTop = 0
    // A box too wide for its frame is found on both passes with the same text; the set reports it
    // once.
    return [...new Set(faults)]
  })
}

// English and the languages whose texts run longest, at the window's smallest size and the usual.
for (const viewport of [
  { width: 420, height: 420 },
  { width: 960, height: 670 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // The size applies to the page fixture, so it is already in force when `beforeEach` loads the
    // page.
    test.use({ viewport })
    for (const language of ['en', 'es', 'fr', 'ru', 'bn']) {
      test(`each tab fits the sheet in ${language}`, async ({ page }) => {
        // `beforeEach` has already opened the page in its default language; the reload below makes
        // it start again with the stored one.
        await page.evaluate(
          (settings) => localStorage.setItem('tidelark_settings', settings),
          JSON.stringify({ language }),
        )
        await page.reload()
        await waitForPageReady(page)
        await page.keyboard.press('m')
        // Found by its slot and not by its name, which differs from language to language.
        await expect(page.locator('[data-slot="sheet-content"]')).toBeVisible()
        const faults: string[] = []
        await atEachSheetTab(page, async (tab) => {
          // Faults are gathered over the tabs and compared once at the end, so a single run names
          // each tab that fails.
          for (const fault of await sheetOverflows(page)) faults.push(`tab ${tab}: ${fault}`)
        })
        expect(faults).toEqual([])
      })
    }
  })
}
