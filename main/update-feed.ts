/** The release bucket's public base address; it holds the installers and the update feed. */
export const DEFAULT_UPDATE_BASE = 'https://downloads.ostrel.app'

/** The feed base a build setting gives, without a closing slash, or the bucket's own when unset. */
export function updateFeedBase(setting: string | undefined): string {
  const trimmed = setting?.trim() ?? ''
  return (trimmed === '' ? DEFAULT_UPDATE_BASE : trimmed).replace(/\/+$/, '')
}

/** The update feed's base address this build was made with. */
export const UPDATE_FEED_BASE = updateFeedBase(import.meta.env.OSTREL_UPDATE_BASE)
