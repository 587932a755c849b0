import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterEach, beforeAll } from 'vitest'
import { i18n, initI18n } from '@/i18n/setup'

// Every component test reads the English texts unless it switches language itself.
beforeAll(() => {
  if (!i18n.isInitialized) initI18n()
})

afterEach(async () => {
  cleanup()
  localStorage.clear()
  if (i18n.language !== 'en') await i18n.changeLanguage('en')
})
