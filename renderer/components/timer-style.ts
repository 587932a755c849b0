import { type TimerFontId, type TimerSizeId } from '@/engine/timer-options'

interface SizeScale {
  /** Share of the window height, in percent. */
  percent: number
  min: number
  max: number
}

const SIZE_SCALES: Readonly<Record<TimerSizeId, SizeScale>> = {
  sm: { percent: 13, min: 52, max: 96 },
  md: { percent: 17, min: 68, max: 140 },
  lg: { percent: 22, min: 84, max: 180 },
  xl: { percent: 28, min: 104, max: 230 },
  '2xl': { percent: 34, min: 124, max: 280 },
}

/** Each timer font's family with its letter spacing, and its weight. */
const FONT_CLASSES: Readonly<Record<TimerFontId, { face: string; weight: string }>> = {
  sans: { face: 'font-timer-sans tracking-tight', weight: 'font-bold' },
  mono: { face: 'font-mono tracking-[-0.02em]', weight: 'font-medium' },
  serif: { face: 'font-serif tracking-normal', weight: 'font-medium' },
}

// Stored ids come from a record the user's machine holds, so only own keys count: a stored
// "constructor" must not reach Object.prototype.
function lookup<K extends string, V>(table: Readonly<Record<K, V>>, id: string | undefined) {
  return id !== undefined && Object.hasOwn(table, id) ? table[id as K] : undefined
}

/** Font size in px of the time text: a share of the window height within bounds; unknown ids as md. */
export function timerFontSize(sizeId: string | undefined, windowHeight: number): number {
  const { percent, min, max } = lookup(SIZE_SCALES, sizeId) ?? SIZE_SCALES.md
  return Math.min(max, Math.max(min, (windowHeight * percent) / 100))
}

/** Class names of the time text's family, weight and letter spacing; unknown ids as sans bold. */
export function timerFontClass(fontId: string | undefined): string {
  const { face, weight } = lookup(FONT_CLASSES, fontId) ?? FONT_CLASSES.sans
  return `${face} ${weight}`
}

/** The family and letter spacing alone, for a time that keeps a weight of its own. */
export function timerFontFace(fontId: string | undefined): string {
  return (lookup(FONT_CLASSES, fontId) ?? FONT_CLASSES.sans).face
}

/** What the timer column has to fit into, measured on the page. */
export interface TimerColumnSpace {
  /** Height and width of the area below the header, less its margins. */
  height: number
  width: number
  /** Height of the column's other pieces (pill, tabs, controls and the gaps between them). */
  otherHeight: number
  /** Width of the time text per px of font size (its line height is the font size itself). */
  widthPerPx: number
}

/** The smallest time text the column is shrunk to, however small the window. */
const SMALLEST_FIT = 32

/**
 * The time text's font size once the column has to fit into `space`: the size that the settings
 * ask for wherever it fits, else the largest that does.
 */
export function fitTimerFontSize(wanted: number, space: TimerColumnSpace): number {
  const byHeight = space.height - space.otherHeight
  const byWidth = space.widthPerPx > 0 ? space.width / space.widthPerPx : wanted
  return Math.max(SMALLEST_FIT, Math.min(wanted, byHeight, byWidth))
}
