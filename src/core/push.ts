import { platform } from '../platform'
import { runFlow } from '../shell/flow'
import { raise, type AppEvent } from './app-events'
import { Login } from './backend/clients'
import { store, stored } from './device-store'
import { settings } from './settings'

export const NO_PLAYER_ID = 'inattivo'

const EVENTS: Partial<Record<number, AppEvent>> = {
  0: 'exit',
  99: 'exit_login',
  1: 'luci-updated',
  3: 'clima-updated',
}

export function onNotificationReceived(data: unknown) {
  const code = (data as { schermata?: unknown } | null | undefined)?.schermata
  // Number() alone would read "", null and false as 0, which signs the user out.
  const isCode = typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')
  const event = isCode && EVENTS[Number(code)]
  if (event) raise(event)
}

/** The device is subscribed only while the app is in the foreground. */
export function startPush() {
  runFlow(() => platform.push.start(settings.PUSH_APP_ID, onNotificationReceived))
  runFlow(() => platform.on('resume', () => setSubscribed(true)))
  runFlow(() => platform.on('pause', () => setSubscribed(false)))
  runFlow(() => platform.push.register())
  setSubscribed(true)
}

export function setSubscribed(subscribed: boolean) {
  runFlow(() => platform.push.setSubscribed(subscribed))
}

export function tagDevice(email = '') {
  runFlow(() => platform.push.setTag('username', email))
}

/** A `Login` is the only way to tell the backend the push id; its reply is of no use. */
export async function refreshPlayerId() {
  store('playerID', (await platform.push.id()) || NO_PLAYER_ID)
  await Login.login(stored.credenziali?.username, stored.credenziali?.password)
}
