import { closeSync, openSync, readFileSync, readSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

// Checks the committed output of generate-media.sh: the shipped clips must exist, stay small, and be
// laid out so a player can start them before the whole file has arrived.

const root = fileURLToPath(new URL('..', import.meta.url))

const CLIP_BASE_NAMES = [
  'still-wake',
  'teaser',
  'rain-window',
  'aurora-sky',
  'cozy-fireplace',
  'misty-forest',
  'cyberpunk-city',
  'midnight-meadow',
  'bliss-minecraft',
  'cat-sky-gazing',
  'gta-san-andreas',
  'minecraft-train',
]

interface Atom {
  type: string
  start: number
  size: number
}

/** The top-level atoms of an MP4 file, read header by header without loading the media data. */
function topLevelAtoms(path: string): Atom[] {
  const fd = openSync(path, 'r')
  try {
    const length = statSync(path).size
    const header = Buffer.alloc(16)
    const atoms: Atom[] = []
    for (let start = 0; start + 8 <= length;) {
      readSync(fd, header, 0, 16, start)
      const short = header.readUInt32BE(0)
      const size =
        short === 1 ? Number(header.readBigUInt64BE(8)) : short === 0 ? length - start : short
      if (size < 8) throw new Error(`${path}: broken atom at ${start}`)
      atoms.push({ type: header.toString('latin1', 4, 8), start, size })
      start += size
    }
    return atoms
  } finally {
    closeSync(fd)
  }
}

/** The bytes of one atom. */
function readAtom(path: string, atom: Atom): Buffer {
  const fd = openSync(path, 'r')
  try {
    const bytes = Buffer.alloc(atom.size)
    readSync(fd, bytes, 0, atom.size, atom.start)
    return bytes
  } finally {
    closeSync(fd)
  }
}

/** Width and height of the first track, from the 16.16 fixed-point fields that end its tkhd box. */
function firstTrackSize(moov: Buffer): [number, number] {
  const tkhd = moov.indexOf('tkhd', 0, 'latin1')
  const sizeAt = tkhd + 4 + (moov[tkhd + 4] === 1 ? 88 : 76)
  return [moov.readUInt32BE(sizeAt) >>> 16, moov.readUInt32BE(sizeAt + 4) >>> 16]
}

describe('desktop wallpaper clips', () => {
  it.each(CLIP_BASE_NAMES)('%s.mp4 is a small 1280x720 fast-start MP4 without sound', (base) => {
    const path = `${root}renderer/assets/clips/${base}.mp4`
    expect(statSync(path).size).toBeLessThan(700_000)

    const atoms = topLevelAtoms(path)
    const types = atoms.map((atom) => atom.type)
    expect(types[0]).toBe('ftyp')
    expect(types).toContain('mdat')
    expect(types.indexOf('moov')).toBeGreaterThan(-1)
    expect(types.indexOf('moov')).toBeLessThan(types.indexOf('mdat'))

    const moov = readAtom(path, atoms[types.indexOf('moov')])
    expect(moov.includes('vide', 0, 'latin1')).toBe(true)
    expect(moov.includes('soun', 0, 'latin1')).toBe(false)
    expect(firstTrackSize(moov)).toEqual([1280, 720])
  })
})

describe('app mark', () => {
  it.each(['resources/icon.png', 'landing-page/public/assets/logo/focus-mark.png'])(
    '%s is a 512x512 PNG with an alpha channel',
    (file) => {
      const png = readFileSync(`${root}${file}`)
      expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))
      expect(png.toString('latin1', 12, 16)).toBe('IHDR')
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([512, 512])
      expect(png[25]).toBe(6) // colour type 6: RGBA, so the corners can be transparent
    },
  )
})
