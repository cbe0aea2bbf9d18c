// Builds the app and writes android/ and ios/ anew. With the argument "demo", for the demo hotel.
import { execSync } from 'node:child_process'
import { rmSync, writeFileSync } from 'node:fs'
import type { CapacitorConfig } from '@capacitor/cli'
import { build } from 'vite'
import { APP_VERSION } from '../../src/core/version.ts'
import { loadSettings } from '../settings.ts'
import { CHROME_VERSION } from '../targets.ts'
import { finishAndroid } from './android.ts'
import { finishIos } from './ios.ts'

const mode = process.argv[2]
const settings = loadSettings(mode)
await build({ mode, logLevel: 'warn' })

const config: CapacitorConfig = {
  appId: settings.APP_ID,
  appName: 'Nivora412',
  webDir: 'dist',
  backgroundColor: '#000000',
  // A debug build would print every call over the bridge, passwords included.
  loggingBehavior: 'none',
  android: { minWebViewVersion: CHROME_VERSION },
  // Notifications are the push SDK's business.
  ios: { handleApplicationNotifications: false },
}
writeFileSync('capacitor.config.json', JSON.stringify(config, undefined, 2))

for (const folder of ['android', 'ios']) rmSync(folder, { recursive: true, force: true })
const add = 'cap add android && cap add ios'
// Capacitor's command line needs Node 22, which npx can fetch as a package.
const node22 = parseInt(process.versions.node) < 22 ? '--yes --package node@22' : ''
execSync(`npx ${node22} --call "${add}"`, {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, ONESIGNAL_DISABLE_LOCATION: 'true' },
})

const { BACKEND_HOST, WEATHER_REPORT_URL, FORECAST_PAGE_URL, PRIVACY_PAGE_URL } = settings
const plainHttpHosts = [BACKEND_HOST, WEATHER_REPORT_URL, FORECAST_PAGE_URL, PRIVACY_PAGE_URL]
  .map((address) => new URL(address))
  .filter(({ protocol }) => protocol === 'http:')
  .map(({ hostname }) => hostname)
const project = {
  appId: settings.APP_ID,
  version: APP_VERSION,
  plainHttpHosts: [...new Set(plainHttpHosts)],
}
await Promise.all([finishAndroid(project), finishIos(project)])

console.log('\nandroid/ and ios/ are ready to open; docs/phones.md goes on from here.')
