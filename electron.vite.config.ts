import { fileURLToPath } from 'node:url'
import tailwindcss from '@tailwindcss/vite'
import react from '@vitejs/plugin-react'
import { defineConfig } from 'electron-vite'
import { contentSecurityPolicy } from './scripts/vite-csp-plugin'

const fromRoot = (path: string): string => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig({
  main: {
    // The update feed's base address is a build setting; left empty, the shell uses its default.
    define: {
      'import.meta.env.OSTREL_UPDATE_BASE': JSON.stringify(process.env.OSTREL_UPDATE_BASE ?? ''),
    },
    build: {
      rolldownOptions: { input: { index: fromRoot('./main/index.ts') } },
    },
  },
  preload: {
    // A sandboxed preload runs as CommonJS only, whatever the package's module type.
    build: {
      rolldownOptions: {
        input: { preload: fromRoot('./bridge/preload.ts') },
        output: { format: 'cjs', entryFileNames: '[name].cjs' },
      },
    },
  },
  renderer: {
    root: fromRoot('./renderer'),
    // Relative asset paths, so the built page also works from any static file server.
    base: './',
    resolve: { alias: { '@': fromRoot('./renderer') } },
    plugins: [react(), tailwindcss(), contentSecurityPolicy()],
    build: {
      // electron-vite leaves the page unminified by default; a smaller script starts faster.
      minify: true,
      rolldownOptions: { input: fromRoot('./renderer/index.html') },
    },
  },
})
