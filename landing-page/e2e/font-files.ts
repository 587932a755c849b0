/*
 * Reads which characters a WOFF2 font can draw, without a font library. The table directory is
 * walked to find where the cmap table lies, the single Brotli stream is decompressed, and the
 * Unicode subtables of cmap are decoded into one set of code points. The Latin ranges are kept
 * beside it so that a caller can compare that set with them.
 */
import { brotliDecompressSync } from 'node:zlib'

/** The Latin subset as the font packages cut it: the code points a Latin file may map. */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
]

/** Whether a code point lies in the Latin subset. */
export function isLatin(codePoint: number): boolean {
  return LATIN_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last)
}

const WOFF2_SIGNATURE = 0x774f4632 // "wOF2"
const CMAP_TAG_INDEX = 0
const GLYF_TAG_INDEX = 10
const LOCA_TAG_INDEX = 11

function readBase128(data: Buffer, offset: number): [value: number, next: number] {
  let value = 0
  for (let i = 0; i < 5; i++) {
    const byte = data[offset + i]
    // Each byte adds seven bits and its high bit says that another follows: 0x81 0x00 gives 1 *
    // 128 + 0 = 128. Multiplying instead of shifting keeps five-byte values clear of signed 32-bit
    // overflow.
    value = value * 128 + (byte & 0x7f)
    if ((byte & 0x80) === 0) return [value, offset + i + 1]
  }
  throw new Error('bad UIntBase128 in the WOFF2 table directory')
}

/** The raw `cmap` table of a WOFF2 font (it is never transformed, only compressed). */
function woff2Cmap(file: Buffer): Buffer {
  if (file.readUInt32BE(0) !== WOFF2_SIGNATURE) throw new Error('not a WOFF2 file')
  const numTables = file.readUInt16BE(12)
  const compressedSize = file.readUInt32BE(20)
  // The directory starts right after the 48-byte header; when the loop ends, offset points at the
  // compressed stream.
  let offset = 48
  let streamOffset = 0
  let cmap: { start: number; length: number } | undefined
  for (let i = 0; i < numTables; i++) {
    const flags = file[offset++]
    const tagIndex = flags & 0x3f
    // Index 63 means that the tag is not in the format's known list and is spelled out in the next
    // four bytes.
    if (tagIndex === 0x3f) offset += 4
    const transform = flags >> 6
    let length: number
    ;[length, offset] = readBase128(file, offset)
    const glyfOrLoca = tagIndex === GLYF_TAG_INDEX || tagIndex === LOCA_TAG_INDEX
    // glyf and loca are untransformed at version 3, other tables at version 0. In the remaining
    // cases a second length follows, the size within the stream, and it must replace the first or
    // later tables would be misplaced.
    if (glyfOrLoca ? transform !== 3 : transform !== 0) [length, offset] = readBase128(file, offset)
    if (tagIndex === CMAP_TAG_INDEX) cmap = { start: streamOffset, length }
    // Tables lie in the stream in directory order without padding: after one table of 100 bytes,
    // cmap starts at 100.
    streamOffset += length
  }
  if (!cmap) throw new Error('the font has no cmap table')
  const stream = brotliDecompressSync(file.subarray(offset, offset + compressedSize))
  return stream.subarray(cmap.start, cmap.start + cmap.length)
}

function format4CodePoints(table: Buffer, at: number, into: Set<number>): void {
  const segments = table.readUInt16BE(at + 6) / 2
  const ends = at + 14
  const starts = ends + segments * 2 + 2
  const deltas = starts + segments * 2
  const rangeOffsets = deltas + segments * 2
  for (let s = 0; s < segments; s++) {
    const end = table.readUInt16BE(ends + s * 2)
    const start = table.readUInt16BE(starts + s * 2)
    const delta = table.readUInt16BE(deltas + s * 2)
    const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2)
    // The last segment ends at 0xFFFF, which is a terminator and not a character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number
      // Deltas wrap at 16 bits: code 0x41 with delta 0xFFE0 gives glyph 0x21.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff
      else {
        // The range offset counts from the position of its own entry, not from the start of the
        // table. Index 0 means no glyph, so the delta must not be added to it.
        const index = table.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2)
        glyph = index === 0 ? 0 : (index + delta) & 0xffff
      }
      if (glyph !== 0) into.add(code)
    }
  }
}

function format12CodePoints(table: Buffer, at: number, into: Set<number>): void {
  const groups = table.readUInt32BE(at + 12)
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12
    const last = table.readUInt32BE(group + 4)
    for (let code = table.readUInt32BE(group); code <= last; code++) into.add(code)
  }
}

/** Every code point that a WOFF2 font maps to a glyph, read from its Unicode cmap subtables. */
export function woff2CodePoints(file: Buffer): Set<number> {
  const cmap = woff2Cmap(file)
  const codePoints = new Set<number>()
  const subtables = cmap.readUInt16BE(2)
  for (let i = 0; i < subtables; i++) {
    const record = 4 + i * 8
    const platform = cmap.readUInt16BE(record)
    const encoding = cmap.readUInt16BE(record + 2)
    // Platform 0 is Unicode; platform 3 is Windows, where encoding 1 covers the basic plane and 10
    // the full range.
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))
    if (!unicode) continue
    const at = cmap.readUInt32BE(record + 4)
    const format = cmap.readUInt16BE(at)
    if (format === 4) format4CodePoints(cmap, at, codePoints)
    else if (format === 12) format12CodePoints(cmap, at, codePoints)
  }
  return codePoints
}
