/** The static scenes, kept for the ids that older settings records may still name. */
export const SCENE_IDS = [
  'deep-forest',
  'nordic-lake',
  'sunset-valley',
  'aurora-peaks',
  'midnight-sky',
  'autumn-mist',
] as const

export type SceneId = (typeof SCENE_IDS)[number]

/** Whether a wallpaper id names one of the static scenes. */
export function isSceneId(theme: string): theme is SceneId {
  return (SCENE_IDS as readonly string[]).includes(theme)
}
