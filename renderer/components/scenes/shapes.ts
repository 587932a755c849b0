/** Width and height of the frame every scene is drawn in. */
export const SCENE_WIDTH = 1440
export const SCENE_HEIGHT = 900

/** A point of a drawing, in frame coordinates. */
export type Point = readonly [x: number, y: number]

/**
 * A rolling ridge closed along the bottom edge: a smooth curve through heights spread evenly
 * from the left edge to the right one.
 */
export function ridgePath(heights: readonly number[]): string {
  const step = SCENE_WIDTH / (heights.length - 1)
  const points = heights.map((y, i): Point => [i * step, y])
  let d = `M0 ${SCENE_HEIGHT} L${points[0][0]} ${points[0][1]}`
  for (let i = 0; i < points.length - 1; i++) {
    // Catmull-Rom through the neighbours, written as cubic Béziers, so the ridge has no corners.
    const p0 = points[Math.max(0, i - 1)]
    const [x1, y1] = points[i]
    const [x2, y2] = points[i + 1]
    const p3 = points[Math.min(points.length - 1, i + 2)]
    const c1x = x1 + (x2 - p0[0]) / 6
    const c1y = y1 + (y2 - p0[1]) / 6
    const c2x = x2 - (p3[0] - x1) / 6
    const c2y = y2 - (p3[1] - y1) / 6
    d += ` C${round(c1x)} ${round(c1y)} ${round(c2x)} ${round(c2y)} ${round(x2)} ${round(y2)}`
  }
  return `${d} L${SCENE_WIDTH} ${SCENE_HEIGHT} Z`
}

/** A jagged mountain range closed along the bottom edge, through the given corner points. */
export function rangePath(points: readonly Point[]): string {
  const line = points.map(([x, y]) => `L${x} ${y}`).join(' ')
  return `M0 ${SCENE_HEIGHT} ${line} L${SCENE_WIDTH} ${SCENE_HEIGHT} Z`
}

/**
 * A snow cap: from the summit down to a point on each flank, closed by a zig-zag edge so it reads
 * as snow lying on rock rather than a painted triangle.
 */
export function snowCapPath(summit: Point, left: Point, right: Point): string {
  const teeth = 4
  const edge: Point[] = []
  for (let i = 1; i < teeth; i++) {
    const t = i / teeth
    const x = right[0] + (left[0] - right[0]) * t
    const y = right[1] + (left[1] - right[1]) * t + (i % 2 === 1 ? -16 : 8)
    edge.push([round(x), round(y)])
  }
  const points = [summit, right, ...edge, left]
  return `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`
}

/** A pine silhouette standing on `baseY`: three stacked tiers over a short trunk. */
export function pinePath(x: number, baseY: number, height: number): string {
  const trunk = height * 0.08
  const top = baseY - height
  const tiers = [0, 0.3, 0.58].map((start, i) => {
    const tipY = top + height * start
    const footY = top + height * (start + 0.42 + i * 0.02)
    const half = height * (0.16 + i * 0.07)
    return `M${round(x)} ${round(tipY)} L${round(x + half)} ${round(footY)} L${round(x - half)} ${round(footY)} Z`
  })
  const trunkPath =
    `M${round(x - trunk / 2)} ${round(baseY - trunk * 1.5)} h${round(trunk)}` +
    ` V${baseY} h${round(-trunk)} Z`
  return [...tiers, trunkPath].join(' ')
}

/** A row of pines along `baseY`, their spacing and heights varied by a fixed seed. */
export function pineRowPath(
  baseY: number,
  minHeight: number,
  maxHeight: number,
  spacing: number,
  seed: number,
): string {
  const random = seededRandom(seed)
  const trees: string[] = []
  for (let x = -spacing / 2; x < SCENE_WIDTH + spacing; x += spacing * (0.6 + random() * 0.8)) {
    const height = minHeight + random() * (maxHeight - minHeight)
    trees.push(pinePath(x, baseY + random() * 12, height))
  }
  return trees.join(' ')
}

/** A star: where it sits, its radius and its brightness. */
export interface Star {
  x: number
  y: number
  r: number
  opacity: number
}

/** `count` stars scattered over the frame's top `maxY` pixels, the same ones for the same seed. */
export function scatterStars(count: number, maxY: number, seed: number): Star[] {
  const random = seededRandom(seed)
  return Array.from({ length: count }, () => ({
    x: round(random() * SCENE_WIDTH),
    y: round(random() * maxY),
    r: round(0.6 + random() * 1.3),
    opacity: round(0.35 + random() * 0.6),
  }))
}

/** A small deterministic generator (mulberry32), so every drawing is the same at every start. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

function round(value: number): number {
  return Math.round(value * 10) / 10
}
