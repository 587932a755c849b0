/*
 * Builds the lint rules as a flat list in which later entries override earlier ones for the files
 * they match. Recommended sets come first, then the project's own TypeScript rules, then the React
 * hooks rules for component and renderer code.
 */
import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

/**
 * An entry holding only ignores applies to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'out/**',
      'dist/**',
      'test-results/**',
      'playwright-report/**',
      'landing-page/.next/**',
      'landing-page/out/**',
      'landing-page/next-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.tsx', 'renderer/**/*.ts', 'landing-page/src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
)
