import { browser } from './browser'
import type { Platform } from './types'

export let platform: Platform = browser

/** On a phone, the shell has injected its bridge before the app's first script runs. */
export async function choosePlatform() {
  const { Capacitor } = window as { Capacitor?: { isNativePlatform?: () => boolean } }
  if (Capacitor?.isNativePlatform?.()) platform = (await import('./phone')).phone
}
