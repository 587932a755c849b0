import { expect, type Page } from '@playwright/test'

/**
 * Waits until the page listens to the keyboard, the tray and the shell. Its listeners are attached
 * by the effects of its first render, in the same pass as the one that gives the window its idle
 * title (until then it bears the title written in the page's file). A key pressed earlier is lost:
 * on a busy machine the first frame, the time in it, can come well before those effects run.
 */
export async function waitForPageReady(page: Page): Promise<void> {
  await expect(page).toHaveTitle('Ostrel - Minimalist Pomodoro')
}

/**
 * Installs the page's fake clock standing still at `time`, so only `clock.runFor` moves it. An
 * installed clock otherwise keeps pace with the real one, and on a busy machine the real seconds
 * a test's steps take would count as well: a hint would hide, a countdown would show a second
 * more, before the test moved the time.
 */
export async function installStillClock(page: Page, time = Date.now()): Promise<void> {
  // Installed a minute early: the pause may only move the clock on, and the real time it keeps
  // pace with meanwhile must not have passed `time` yet. The blank page has no timers to fire.
  await page.clock.install({ time: time - 60_000 })
  await page.clock.pauseAt(time)
}

/**
 * Waits until nothing on the page moves: every animation and transition that has an end (a sheet
 * sliding in, a dialog zooming, a hint fading) has reached it. The backdrop's endless ones go on.
 * Animations that start while others end are waited for too, so a measure taken after this sees
 * the layout at rest.
 */
export async function waitForRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const moving = () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        )
    for (let running = moving(); running.length > 0; running = moving()) {
      // A cancelled animation rejects its promise; it has stopped moving all the same.
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)))
    }
  })
}

/**
 * Shows each tab of the open control center in turn, at rest and with the pointer off every
 * control (so no hint or hover look is measured), and hands `look` the tab's number from 1.
 */
export async function atEachSheetTab(
  page: Page,
  look: (tab: number) => Promise<void>,
): Promise<void> {
  const tabs = page.locator('[data-slot="sheet-content"]').getByRole('tab')
  for (let i = 0; i < 4; i++) {
    await tabs.nth(i).click()
    await page.mouse.move(0, 0)
    await waitForRest(page)
    await look(i + 1)
  }
}
