/*
 * Prepares what the app needs before handing Vite its config: settings chosen by mode become a
 * build-time constant, and the pictures are rendered first. Serving and building both wait for
 * this, and an error in either step stops them.
 */
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { renderPictures } from './scripts/pictures.ts'
import { loadSettings } from './scripts/settings.ts'
import { CHROME_VERSION, IOS_VERSION } from './scripts/targets.ts'

export default defineConfig(async ({ mode }) => {
  const settings = loadSettings(mode)
  await renderPictures()
  return {
    base: './',
    appType: 'mpa' as const,
    plugins: [vue({ features: { optionsAPI: false } })],
    define: { __SETTINGS__: JSON.stringify(settings) },
    server: { host: '127.0.0.1', watch: { ignored: ['**/android/**', '**/ios/**'] } },
    optimizeDeps: { entries: 'index.html' },
    build: {
      target: [`chrome${CHROME_VERSION}`, `ios${IOS_VERSION}`],
      modulePreload: { polyfill: false },
    },
  }
})
