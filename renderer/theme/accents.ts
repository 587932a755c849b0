/** One accent colour: the id stored in `accentColor`, its English label and its colour. */
export interface Accent {
  readonly id: string
  readonly name: string
  readonly hex: string
}

const WHITE = '#ffffff'
const NEAR_BLACK = '#0a0a0c'

/** The accents the themes tab offers as swatches, in display order. */
export const DEFAULT_ACCENTS: readonly Accent[] = [
  { id: 'preset', name: 'White', hex: '#ffffff' },
  { id: 'zinc', name: 'Silver', hex: '#adadad' },
  { id: 'orange', name: 'Orange', hex: '#f97316' },
  { id: 'red', name: 'Red', hex: '#ef4444' },
  { id: 'emerald', name: 'Emerald', hex: '#10b981' },
  { id: 'cyan', name: 'Cyan', hex: '#06b6d4' },
  { id: 'violet', name: 'Violet', hex: '#8b5cf6' },
  { id: 'indigo', name: 'Indigo', hex: '#6366f1' },
]

/** Every accent known by id: the offered ones, then ten that no swatch offers but a stored setting may name. */
export const EXTENDED_ACCENTS: readonly Accent[] = [
  ...DEFAULT_ACCENTS,
  { id: 'amber', name: 'Amber', hex: '#f59e0b' },
  { id: 'rose', name: 'Rose', hex: '#f43f5e' },
  { id: 'teal', name: 'Teal', hex: '#14b8a6' },
  { id: 'lime', name: 'Lime', hex: '#84cc16' },
  { id: 'fuchsia', name: 'Fuchsia', hex: '#d946ef' },
  { id: 'sky', name: 'Sky', hex: '#0284c7' },
  { id: 'coral', name: 'Coral', hex: '#fb7185' },
  { id: 'yellow', name: 'Yellow', hex: '#eab308' },
  { id: 'pink', name: 'Pink', hex: '#ec4899' },
  { id: 'ruby', name: 'Ruby', hex: '#e11d48' },
]

/** Each character of a short colour written twice, as in CSS: "abc" gives aa, bb, cc. */
function doubled(digits: string): string[] {
  return digits.split('').map((c) => c + c)
}

/**
 * Turns the stored accent setting into a colour. Hex values are judged by their length only,
 * and keep their case.
 */
export function resolveAccentHex(color?: string | null): string {
  if (!color || color === 'preset' || color === 'white') return WHITE
  if (color.startsWith('#')) {
    const digits = color.slice(1)
    if (digits.length === 3) return `#${doubled(digits).join('')}`
    if (digits.length === 6) return color
    return WHITE
  }
  const id = color.toLowerCase()
  return EXTENDED_ACCENTS.find((accent) => accent.id === id)?.hex ?? WHITE
}

/** Reads a pair by its leading hexadecimal digits; NaN when it has none. */
function readChannel(pair: string): number {
  const digits = /^[0-9a-f]+/i.exec(pair)
  return digits ? Number.parseInt(digits[0], 16) : Number.NaN
}

/** Picks near-black or white, whichever reads better on the given colour. */
export function getContrastTextColor(hex: string): string {
  const digits = hex.replace('#', '')
  let pairs: string[]
  if (digits.length === 3) pairs = doubled(digits)
  else if (digits.length === 6) pairs = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)]
  else return WHITE

  const [r, g, b] = pairs.map(readChannel)
  if (Number.isNaN(r) || Number.isNaN(g) || Number.isNaN(b)) return WHITE
  // ITU-R BT.601 luma; white stays the choice up to and including 0.6.
  const luma = (0.299 * r + 0.587 * g + 0.114 * b) / 255
  return luma > 0.6 ? NEAR_BLACK : WHITE
}
