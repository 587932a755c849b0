import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { type TimerMode } from '@/storage/settings'

/**
 * The label a screen shows for a mode: the translation of its key, and "Flow", which has no key,
 * in every language.
 */
export function useModeLabel(): (mode: TimerMode) => string {
  const { t } = useTranslation()
  return useCallback((mode: TimerMode) => (mode === 'flow' ? 'Flow' : t(mode)), [t])
}
