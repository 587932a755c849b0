// `npm run bench`: measurements that print figures and assert no absolute time.
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./renderer', import.meta.url)) } },
  test: {
    include: ['renderer/**/*.bench.ts'],
    environment: 'node',
    testTimeout: 120_000,
    fileParallelism: false,
  },
})
