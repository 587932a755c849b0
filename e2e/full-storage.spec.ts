/*
 * Checks what the page keeps in localStorage when there is no room to write, when old copies of a
 * record have piled up, and when the stored statistics are dated ahead of the clock. Every test
 * seeds the records before the first navigation, then compares what the screen shows with what is
 * stored, because the page can show changes that it holds only in memory. Where room is freed
 * later, a look at the storage or a reload tells whether the held state was written after all.
 * Tests that move time install the clock before opening the page, so the page's timers run on it.
 */
import { expect, test, type Page } from '@playwright/test'
import { STORAGE_KEYS } from '../renderer/storage/keys'
import {
  bigTime,
  completeFocus,
  freeStorage,
  notice,
  oneMinuteFocus,
  openSheet,
  openTab,
  seed,
  sheet,
  stored,
  storedMarkers,
  storedText,
} from './support/stored-records'
import { waitForPageReady } from './support/settled'

/**
 * One entry for each marker that `storedMarkers` reads; a marker that was not written reads as
 * null instead.
 */
const ALL_MARKED = ['true', 'true', 'true', 'true']
const autoStartBreaks = (page: Page) =>
  sheet(page).getByRole('switch', { name: 'Auto-start breaks' })

test('a settings record without markers on a full storage keeps every choice across two reloads', async ({
  page,
}) => {
  // Kept as text, not as an object, so that the later comparison is exact: even a rewrite with the
  // same values in another key order would fail it.
  const text = JSON.stringify({
    focusDuration: 50,
    dailyGoal: 5,
    autoStartBreaks: true,
    themeWallpaper: 'pure-black',
    accentColor: 'orange',
    backgroundDim: 60,
    customVideoName: 'waves.mp4',
    timerFont: 'serif',
  })
  await seed(page, { [STORAGE_KEYS.settings]: text }, true)
  await page.goto('/index.html')
  // The first pass checks the page as opened by `goto`, the other two reload it. The pass name is
  // the message of each assertion, so a failure tells which start lost the choices.
  for (const start of ['first', 'second', 'third']) {
    if (start !== 'first') await page.reload()
    await expect(bigTime(page), start).toHaveText('50:00')
    await waitForPageReady(page)
    // Read only once the page is ready, so that a write made during the start would show up here.
    expect(await storedText(page, STORAGE_KEYS.settings), start).toBe(text)
  }
  await openTab(page, 'Themes')
  await expect(sheet(page).getByRole('button', { name: 'Orange' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // The migrations still apply, in memory: the old auto-start is off, as at any first migration.
  await openTab(page, 'Timers')
  // The seeded text says true, so an unchecked switch can only come from the migrated state in
  // memory.
  await expect(autoStartBreaks(page)).not.toBeChecked()
  await openTab(page, 'Actions')
  await expect(sheet(page).getByText('0 / 5')).toBeVisible()
  await openTab(page, 'Timers')

  await freeStorage(page)
  // This change gives the page something to store now that there is room; the reload then has to
  // find the whole record, not just the switch.
  await autoStartBreaks(page).click()
  await page.reload()
  await expect(bigTime(page)).toHaveText('50:00')
  await waitForPageReady(page)
  expect(await storedMarkers(page)).toEqual(ALL_MARKED)
  // Auto-start stays true this time because the markers are stored and the migration does not run
  // again. The wallpaper is the one seeded value that differs: `pure-black` has become
  // `video-midnight-meadow`.
  expect(await stored(page, STORAGE_KEYS.settings)).toMatchObject({
    focusDuration: 50,
    dailyGoal: 5,
    autoStartBreaks: true,
    themeWallpaper: 'video-midnight-meadow',
    accentColor: 'orange',
    backgroundDim: 60,
    customVideoName: 'waves.mp4',
    timerFont: 'serif',
  })
  await openTab(page, 'Timers')
  await expect(autoStartBreaks(page)).toBeChecked()
})

test('a first start on a full storage, then room freed and auto-start on: still on after a reload', async ({
  page,
}) => {
  // No records at all, so the page starts from its defaults, hence the 25:00 below.
  await seed(page, {}, true)
  await page.goto('/index.html')
  await expect(bigTime(page)).toHaveText('25:00')
  await waitForPageReady(page)
  await expect(notice(page)).toBeVisible()
  // A marker stored without its settings would make a later start skip the migration, so none may
  // be there while writes are refused.
  expect(await storedMarkers(page)).toEqual([null, null, null, null])
  await freeStorage(page)
  await openTab(page, 'Timers')
  await autoStartBreaks(page).click()
  await expect(notice(page)).toBeHidden()
  await page.reload()
  await openTab(page, 'Timers')
  // If the markers had not been stored along with the switch, this start would count as a first
  // migration and turn auto-start off again.
  await expect(autoStartBreaks(page)).toBeChecked()
  expect(await storedMarkers(page)).toEqual(ALL_MARKED)
})

test('with five kept copies of the statistics and a sixth unreadable text, sessions still count', async ({
  page,
}) => {
  // The UTC date, such as 2026-06-15, makes the seeded session count as one of today's.
  const today = new Date().toISOString().slice(0, 10)
  const copy = STORAGE_KEYS.statsUnreadable
  const copies = {
    [copy]: 'copy 1',
    [`${copy}_2026-06-10`]: 'copy 2',
    [`${copy}_2026-06-10_2`]: 'copy 3',
    [`${copy}_2026-06-11`]: 'copy 4',
    [`${copy}_2026-06-12`]: 'copy 5',
  }
  // The minutes are a string where a number belongs, which is enough to have the text set aside as
  // a copy. Its one session is still counted: 1 stored and 1 completed give the 2 / 8 below.
  const sixth = JSON.stringify({
    todaySessions: 1,
    streakDays: 1,
    totalFocusMinutes: '25',
    history: [],
    lastActiveDate: today,
  })
  await seed(page, { ...oneMinuteFocus, ...copies, [STORAGE_KEYS.stats]: sixth })
  await page.clock.install()
  await page.goto('/index.html')
  await completeFocus(page)
  await openSheet(page)
  await expect(sheet(page).getByText('2 / 8')).toBeVisible()
  await expect(notice(page)).toBeHidden()
  await page.reload()
  await openSheet(page)
  await expect(sheet(page).getByText('2 / 8')).toBeVisible()
  await expect(notice(page)).toBeHidden()
  // Finds the copies by key prefix, since the key given to the new one is not fixed here. Sorting
  // the values makes the result independent of the order of the keys; the JSON text comes last
  // because "{" sorts after "c".
  const kept = await page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => localStorage.getItem(key))
        .sort(),
    copy,
  )
  // There are still five copies: the one under the bare key made way for the sixth text.
  expect(kept).toEqual(['copy 2', 'copy 3', 'copy 4', 'copy 5', sixth])
})

test.describe('records refused at the start on a full storage', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, oneMinuteFocus, true)
    await page.clock.install()
    await page.goto('/index.html')
    await expect(notice(page)).toBeVisible()
  })

  test('are stored with the next session once room is freed, and the notice goes', async ({
    page,
  }) => {
    // This session ends while the storage is still full, so it lives in memory only; the count of
    // 2 below shows that it was not lost.
    await completeFocus(page)
    await expect(notice(page)).toBeVisible()
    await freeStorage(page)
    await completeFocus(page)
    await expect(notice(page)).toBeHidden()
    expect((await stored(page, STORAGE_KEYS.stats)).todaySessions).toBe(2)
    expect(await stored(page, STORAGE_KEYS.settings)).toMatchObject({
      focusDuration: 1,
      dailyGoal: 8,
    })
    expect(await storedText(page, STORAGE_KEYS.goal)).toBe('Deep work on priority project')
    expect(await storedText(page, STORAGE_KEYS.tasks)).toBe('[]')
  })

  test('are stored within a minute of the room being freed, with nothing changed', async ({
    page,
  }) => {
    await freeStorage(page)
    // Nothing is changed by the user here, so only a timer of the page can bring about the write.
    await page.clock.runFor(60_000)
    await expect(notice(page)).toBeHidden()
    expect((await stored(page, STORAGE_KEYS.stats)).todaySessions).toBe(0)
    expect(await storedText(page, STORAGE_KEYS.goal)).toBe('Deep work on priority project')
  })
})

test.describe('statistics of a later day than the clock’s', () => {
  const D = '2026-06-15'
  // Four sessions at 06:00, 07:00, 08:00 and 09:00 UTC. The hour is built as "0" plus one digit,
  // so a fifth entry would give the invalid "010".
  const statsOfD = JSON.stringify({
    todaySessions: 4,
    streakDays: 9,
    totalFocusMinutes: 100,
    history: Array.from({ length: 4 }, (_, index) => ({
      id: String(Date.parse(`${D}T0${index + 6}:00:00.000Z`)),
      mode: 'focus',
      goal: 'Write',
      durationMinutes: 25,
      completedAt: `${D}T0${index + 6}:00:00.000Z`,
      dateString: D,
    })),
    lastActiveDate: D,
  })
  const figures = async (page: Page, today: string, streak: string) => {
    await openSheet(page)
    await expect(sheet(page).getByText(today)).toBeVisible()
    await expect(sheet(page).getByText(streak).first()).toBeVisible()
  }

  test('a start on the day before, then one on the day: the streak and count are the stored ones', async ({
    page,
  }) => {
    await seed(page, { ...oneMinuteFocus, [STORAGE_KEYS.stats]: statsOfD })
    // Noon on the day before D, so the stored day lies in the future at this start.
    await page.clock.install({ time: new Date('2026-06-14T12:00:00.000Z') })
    await page.goto('/index.html')
    await figures(page, '4 / 8', '9 days')
    // Full equality: opening the page early must not restamp the day, trim the history or touch
    // the streak.
    expect(await stored(page, STORAGE_KEYS.stats)).toEqual(JSON.parse(statsOfD))
    await page.clock.setSystemTime(new Date(`${D}T12:00:00.000Z`))
    await page.reload()
    await figures(page, '4 / 8', '9 days')
    expect(await stored(page, STORAGE_KEYS.stats)).toEqual(JSON.parse(statsOfD))
  })

  test('a page open across midnight keeps them, and rolls over only past the stored day', async ({
    page,
  }) => {
    await seed(page, { ...oneMinuteFocus, [STORAGE_KEYS.stats]: statsOfD })
    await page.clock.install({ time: new Date('2026-06-14T23:58:00.000Z') })
    await page.goto('/index.html')
    await figures(page, '4 / 8', '9 days')
    // From 23:58 to 00:01 on D itself, which crosses midnight but only reaches the stored day.
    await page.clock.runFor(3 * 60_000)
    await figures(page, '4 / 8', '9 days')
    // Jumps to 00:01 on 16 June; the minute run after it gives the page's periodic timers a chance
    // to notice the new day.
    await page.clock.fastForward('24:00:00')
    await page.clock.runFor(60_000)
    await figures(page, '0 / 8', '9 days')
    // The streak survives the rollover because D, the last active day, is directly before the new
    // one.
    expect(await stored(page, STORAGE_KEYS.stats)).toMatchObject({
      todaySessions: 0,
      streakDays: 9,
      lastActiveDate: '2026-06-16',
    })
  })
})
