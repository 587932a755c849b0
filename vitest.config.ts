/*
 * Splits the tests into two projects: plain Node for main, bridge and scripts, jsdom with React
 * for renderer.
 */
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vitest/config'

/**
 * Absolute, built from this module's URL, so `@` does not depend on the working directory.
 */
const renderer = fileURLToPath(new URL('./renderer', import.meta.url))

/**
 * A test file matching neither include list is not run; `.tsx` tests match only under renderer.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['main/**/*.test.ts', 'bridge/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        plugins: [react()],
        resolve: { alias: { '@': renderer } },
        test: {
          name: 'web',
          environment: 'jsdom',
          include: ['renderer/**/*.test.{ts,tsx}'],
          setupFiles: ['renderer/test-setup.ts'],
        },
      },
    ],
  },
})
