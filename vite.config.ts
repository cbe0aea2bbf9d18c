import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { renderPictures } from './scripts/pictures.ts'
import { loadSettings } from './scripts/settings.ts'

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
    // The Safari version is the deployment target of the iOS project.
    build: { target: ['chrome111', 'safari16.4'], modulePreload: { polyfill: false } },
  }
})
