import { expect, type Locator } from '@playwright/test'

/**
 * Brings a part of "/" whose code loads on approach into reach and waits until that code has
 * taken its markup over (React has hydrated the element), so clicks and keys reach it.
 */
export async function reach(part: Locator): Promise<void> {
  await part.scrollIntoViewIfNeeded()
  await expect
    .poll(() =>
      part.evaluate((element) =>
        Object.keys(element).some((key) => key.startsWith('__reactProps')),
      ),
    )
    .toBe(true)
}
