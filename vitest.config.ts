/*
 * Splits the tests into two projects, which inherit the Vue plugin and the demo settings through
 * `extends`. Those for scripts get ten minutes per test or hook (600,000 ms).
 */
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { loadSettings } from './scripts/settings.ts'

export default defineConfig({
  plugins: [vue()],
  define: { __SETTINGS__: JSON.stringify(loadSettings('demo')) },
  test: {
    restoreMocks: true,
    projects: [
      { extends: true, test: { name: 'app', include: ['src/**/*.test.ts'], environment: 'jsdom' } },
      {
        extends: true,
        test: {
          name: 'tools',
          include: ['scripts/**/*.test.ts'],
          testTimeout: 600_000,
          hookTimeout: 600_000,
        },
      },
    ],
  },
})
