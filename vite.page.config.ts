// The interface page on its own, in a browser, without the desktop shell (and so without the bridge).
import { fileURLToPath } from 'node:url'
import tailwindcss from '@tailwindcss/vite'
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'
import { contentSecurityPolicy } from './scripts/vite-csp-plugin'

const fromRoot = (path: string): string => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig({
  root: fromRoot('./renderer'),
  base: './',
  resolve: { alias: { '@': fromRoot('./renderer') } },
  plugins: [react(), tailwindcss(), contentSecurityPolicy()],
})
