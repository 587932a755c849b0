/**
 * Typings for a plain JavaScript module; TypeScript callers must handle `undefined`.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined
export const MISSING_CHROMIUM_MESSAGE: string
export const CHROMIUM_TEST_ARGS: string[]
