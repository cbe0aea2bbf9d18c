/*
 * Finds a Chromium executable for the browser tests and installs one if need be. ensureChromium
 * searches, installs, then searches again, and ends the process with a message if there is still
 * none.
 */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

function find() {
  const folders = process.env.PATH?.split(delimiter) ?? []
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)))
  const setting = process.env.CHROMIUM_PATH
  // A path set by hand is the only candidate, so a wrong one is not replaced by a browser from
  // PATH.
  return (setting ? [setting] : [...onPath, chromium.executablePath()]).find((path) =>
    existsSync(path),
  )
}

function install() {
  const run = (command: string) =>
    spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0
  // getuid does not exist on Windows, hence the optional call. Without root on Debian, or when apt
  // fails, Playwright's own download is used.
  const hasApt = process.getuid?.() === 0 && existsSync('/etc/debian_version')
  const apt = 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
  if (!(hasApt && run(apt))) run('npx playwright install chromium')
}

/** The Chromium of CHROMIUM_PATH, or one on PATH, or one that this installs. */
export function ensureChromium() {
  if (!process.env.CHROMIUM_PATH && !find()) install()
  const path = find()
  if (path) return path
  console.error(
    'The browser tests found no Chromium. Install one (Debian: sudo apt-get install chromium;\n' +
      'anywhere: npx playwright install chromium), or set CHROMIUM_PATH to its executable.',
  )
  process.exit(1)
}
