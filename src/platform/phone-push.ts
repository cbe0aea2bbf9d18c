import OneSignal from '@onesignal/capacitor-plugin'
import type { PushClient } from './types'

let started: Promise<void> | undefined
let isWanted = false

/** The SDK refuses calls made before it has started, so each one waits for that. */
async function sdk() {
  if (!started) throw new Error('The push client has not been started')
  await started
  return OneSignal
}

/** Opting in asks for the permission where it is missing, so a refusal would be asked for ever. */
async function updateSubscription() {
  const { Notifications, User } = await sdk()
  if (!isWanted) return User.pushSubscription.optOut()
  const isAllowed = await Notifications.hasPermission()
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- A pause may have come.
  if (isAllowed && isWanted) await User.pushSubscription.optIn()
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
    await updateSubscription()
  },

  setSubscribed(subscribed) {
    isWanted = subscribed
    return updateSubscription()
  },

  id: async () => (await (await sdk()).User.pushSubscription.getIdAsync()) ?? '',
  setTag: async (name, value) => (await sdk()).User.addTag(name, value),
}
