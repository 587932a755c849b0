/** The visitor's operating system, as the download block tells them apart. */
export type OSType = 'windows' | 'mac' | 'linux'

/** The systems in the order of the download block's pills and the install guide's tabs. */
export const OS_ORDER: readonly OSType[] = ['windows', 'mac', 'linux']

/**
 * Guesses the system from a user-agent text. The tests run in a fixed order and the first match
 * wins, so "win" anywhere beats "mac", and anything unrecognised counts as Linux.
 */
export function detectOS(userAgent: string): OSType {
  const text = userAgent.toLowerCase()
  if (text.includes('win')) return 'windows'
  if (text.includes('mac')) return 'mac'
  // Texts naming "linux" or "x11" and texts naming no system at all both get the Linux block.
  return 'linux'
}
