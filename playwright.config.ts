/*
 * Configures three Playwright projects that share one demo build, served on a fixed local port.
 * Loading it already looks for Chromium and may install it.
 */
import { defineConfig } from '@playwright/test'
import { ensureChromium } from './scripts/chromium.ts'

const PORT = 4412
/**
 * Goes to both build and preview, so that the preview serves the folder just built. strictPort
 * makes a taken port an error, since baseURL names this one.
 */
const BUILD = '--mode demo --outDir .cache/app --logLevel warn'

export default defineConfig({
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  reporter: 'list',
  projects: [
    { name: 'journeys', testDir: 'tests', testMatch: '*.test.ts' },
    { name: 'bench', testDir: 'scripts', testMatch: 'benchmark.ts', timeout: 900_000 },
    { name: 'screenshots', testDir: 'scripts', testMatch: 'screenshots.ts' },
  ],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Europe/Rome',
    actionTimeout: 15_000,
    launchOptions: { executablePath: ensureChromium() },
  },
  webServer: {
    command: `vite build ${BUILD} && vite preview ${BUILD} --port ${PORT} --strictPort`,
    port: PORT,
    timeout: 300_000,
  },
})
