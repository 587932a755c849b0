/** One wallpaper scene of the mockup. */
export interface DemoScene {
  id: 'midnight' | 'alpine' | 'aurora' | 'ambient'
  label: string
  clip: string
}

/** The mockup's wallpaper scenes, in the drawer's order. */
export const SCENES: readonly DemoScene[] = [
  { id: 'midnight', label: 'Midnight Meadow', clip: '/assets/preview/midnight-meadow.mp4' },
  { id: 'alpine', label: 'Alpine Journey', clip: '/assets/preview/alpine-journey.mp4' },
  { id: 'aurora', label: 'Aurora Sky', clip: '/assets/preview/aurora-sky.mp4' },
  { id: 'ambient', label: 'Ambient Study', clip: '/assets/preview/ambient.mp4' },
]
