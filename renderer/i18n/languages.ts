/** One interface language: its code (also the key of its table), its own name and its English name. */
export interface SupportedLanguage {
  code: string
  name: string
  label: string
}

/** The interface languages, in the order the language choices show them. */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = [
  { code: 'en', name: 'English', label: 'English' },
  { code: 'es', name: 'Español', label: 'Spanish' },
  { code: 'fr', name: 'Français', label: 'French' },
  { code: 'de', name: 'Deutsch', label: 'German' },
  { code: 'ja', name: '日本語', label: 'Japanese' },
  { code: 'ko', name: '한국어', label: 'Korean' },
  { code: 'zh', name: '简体中文', label: 'Chinese' },
  { code: 'ru', name: 'Русский', label: 'Russian' },
  { code: 'bn', name: 'বাংলা', label: 'Bengali' },
  { code: 'hi', name: 'हिन्दी', label: 'Hindi' },
]
