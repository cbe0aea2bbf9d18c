/*
 * Implements `Platform` through Capacitor plugins, with HTTP and push coming from their own
 * modules. `choosePlatform` imports it dynamically, so a plain browser does not load the plugins.
 */
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import { App } from '@capacitor/app'
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser'
import { Keyboard } from '@capacitor/keyboard'
import { Preferences } from '@capacitor/preferences'
import { httpGet } from './phone-http'
import { push } from './phone-push'
import type { Platform } from './types'

const isAndroid = Capacitor.getPlatform() === 'android'

export const phone: Platform = {
  isAndroid,
  httpGet,
  push,

  deviceStore: {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  },

  protectedStorage: {
    get: (key) => SecureStorage.getItem(key),
    async set(key, value) {
      // Awaited before the write, because it decides how iOS keeps the item: readable only while
      // the device is unlocked, and never moved to another device.
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly)
      await SecureStorage.setItem(key, value)
    },
    remove: (key) => SecureStorage.removeItem(key),
  },

  async preferredLanguage() {
    // Without the plugin, the empty tag makes `askDeviceLanguage` settle on "EN" quietly instead
    // of reporting a failure.
    return Capacitor.isPluginAvailable('Device') ? (await Device.getLanguageTag()).value : ''
  },
  modelName: async () => (await Device.getInfo()).model,

  async on(event, handler) {
    // The plugin's listeners fail outside their own promise when the plugin is missing.
    if (!Capacitor.isPluginAvailable('App')) throw new Error('The App plugin is missing')
    // Once this listener exists, Capacitor leaves Android's back button wholly to the handler.
    if (event === 'back') await App.addListener('backButton', handler)
    else if (event === 'pause') await App.addListener('pause', handler)
    else await App.addListener('resume', handler)
  },

  openInAppBrowser(url, closeButtonText = DefaultWebViewOptions.closeButtonText) {
    // Spread after the defaults below, so these four win. The plugin's own caption is used only
    // when the argument is left out or undefined.
    const look = { showURL: true, showToolbar: true, clearCache: true, closeButtonText }
    return InAppBrowser.openInWebView({ url, options: { ...DefaultWebViewOptions, ...look } })
  },

  async setUpKeyboard() {
    // Android has neither an accessory bar nor a scroll to stop, and rejects both calls.
    if (isAndroid) return
    // Both calls start together, and the failure of either rejects the whole.
    await Promise.all([
      Keyboard.setAccessoryBarVisible({ isVisible: false }),
      Keyboard.setScroll({ isDisabled: true }),
    ])
  },
  setDefaultStatusBar: () => SystemBars.setStyle({ style: SystemBarsStyle.Default }),
}
