/*
 * Lays out the themes tab from the settings it is given and keeps no copy of them: sliders and
 * grids report a change through handleUpdate, and the new value comes back as a prop. The video
 * studio's state and the playback controls also come from the parent and are only passed on. The
 * component is memoized, so unchanged props, callbacks included, spare it a render.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { type Settings } from '@/storage/settings'
import { AccentGrid } from './accent-grid'
import { LanguageGrid } from './language-grid'
import { SettingSlider } from './setting-slider'
import { SectionHeading, SheetCard } from './sheet-card'
import { type HandleUpdate } from './use-settings-writers'
import { type VideoStudio as StudioState } from './use-video-studio'
import { VideoStudio } from './video-studio'
import { WallpaperGrid } from './wallpaper-grid'

/**
 * The last four props are not named in ThemesTab but gathered as `playback` and spread into
 * VideoStudio. A prop added here without being destructured there travels the same way.
 */
interface ThemesTabProps {
  settings: Settings
  handleUpdate: HandleUpdate
  studio: StudioState
  videoSpeed: number
  videoIsPlaying: boolean
  onVideoSpeedChange: (speed: number) => void
  onToggleVideoPlay: () => void
}

/** The control center's themes tab: accent, backdrop, the video studio, wallpapers and language. */
export const ThemesTab = memo(function ThemesTab({
  settings,
  handleUpdate,
  studio,
  ...playback
}: ThemesTabProps) {
  const { t } = useTranslation()
  // Only a missing value falls back to 35; a stored 0 stays 0.
  const dim = settings.backgroundDim ?? 35
  const blur = settings.backgroundBlur ?? 0

  return (
    <div className="space-y-5">
      <section>
        <SectionHeading>{t('accentColorSystem')}</SectionHeading>
        <AccentGrid accentColor={settings.accentColor} handleUpdate={handleUpdate} />
      </section>

      <SheetCard className="space-y-5">
        <SettingSlider
          label={t('backgroundDim')}
          valueText={`${dim}%`}
          value={dim}
          min={0}
          max={80}
          step={5}
          onChange={(value) => handleUpdate('backgroundDim', value)}
        />
        <SettingSlider
          label={t('backgroundBlur')}
          valueText={`${blur}px`}
          value={blur}
          min={0}
          max={24}
          step={2}
          onChange={(value) => handleUpdate('backgroundBlur', value)}
        />
      </SheetCard>

      <VideoStudio settings={settings} studio={studio} {...playback} />

      <section>
        <SectionHeading>{t('motionWallpapers')}</SectionHeading>
        <WallpaperGrid settings={settings} handleUpdate={handleUpdate} />
      </section>

      <section>
        <SectionHeading>{t('languageLocalization')}</SectionHeading>
        <LanguageGrid language={settings.language} handleUpdate={handleUpdate} />
      </section>
    </div>
  )
})
