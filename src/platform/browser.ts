/*
 * Implements `Platform` with plain web features, so that the app also runs without a phone shell.
 * It is the default `platform` until `choosePlatform` finds a native one.
 */
import { createBrowserVault } from './browser-vault'
import type { Platform } from './types'

const nothing = () => undefined

export const browser: Platform = {
  isAndroid: /Android/.test(navigator.userAgent),

  async httpGet(address, { signal }) {
    const response = await fetch(address, { cache: 'no-store', credentials: 'omit', signal })
    return { status: response.status, body: await response.text() }
  },

  deviceStore: {
    get: (key) => localStorage.getItem(key),
    set: (key, value) => localStorage.setItem(key, value),
    remove: (key) => localStorage.removeItem(key),
  },
  protectedStorage: createBrowserVault(),

  push: {
    start(_appId, onReceived) {
      // A `CustomEvent` named "push" on the window plays the notification, with its `detail` as
      // custom data.
      addEventListener('push', (event) => onReceived((event as CustomEvent<unknown>).detail))
    },
    register: nothing,
    setSubscribed: nothing,
    // Empty, so `refreshPlayerId` stores `NO_PLAYER_ID`.
    id: () => '',
    setTag: nothing,
  },

  preferredLanguage: () => navigator.language,
  modelName: () => '',

  on(event, handler) {
    if (event === 'back') {
      addEventListener('keydown', ({ key }) => {
        if (key === 'Escape') handler()
      })
    } else {
      document.addEventListener('visibilitychange', () => {
        // A hidden page matches "pause" (true === true) and a visible one "resume" (false ===
        // false).
        if (document.hidden === (event === 'pause')) handler()
      })
    }
  },

  openInAppBrowser(address) {
    open(address, '_blank', 'noopener')
  },
}
