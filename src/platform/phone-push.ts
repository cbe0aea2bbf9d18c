import OneSignal from '@onesignal/capacitor-plugin'
import type { PushClient } from './types'

let started: Promise<void> | undefined

/** The SDK refuses calls made before it has started, so each one waits for that. */
async function sdk() {
  if (!started) throw new Error('The push client has not been started')
  await started
  return OneSignal
}

export const push: PushClient = {
  async start(appId, onReceived) {
    started = OneSignal.initialize(appId)
    const { Notifications } = await sdk()
    // The SDK shows the notification once this listener has returned.
    Notifications.addEventListener('foregroundWillDisplay', (event) => {
      onReceived(event.getNotification().additionalData)
    })
  },

  async register() {
    await (await sdk()).Notifications.requestPermission(false)
  },

  async setSubscribed(subscribed) {
    const { pushSubscription } = (await sdk()).User
    await (subscribed ? pushSubscription.optIn() : pushSubscription.optOut())
  },

  id: async () => (await (await sdk()).User.pushSubscription.getIdAsync()) ?? '',
  setTag: async (name, value) => (await sdk()).User.addTag(name, value),
}
