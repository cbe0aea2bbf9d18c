/*
 * Wires the app together in two steps, one on each side of mounting the start page. `runStep`
 * comes first, so the sign-out listeners and a push id exist before a screen can need them.
 * `onPlatformReady` then starts language, glossaries, push and common tables side by side. Both
 * use the platform and the device store, which must be ready by then.
 */
import { platform } from '../platform'
import { showAlert } from '../shell/dialogs'
import { runFlow } from '../shell/flow'
import { closeTopmost } from '../shell/layers'
import { listen } from './app-events'
import { Setting } from './backend/clients'
import { readCommonTables } from './backend/replies'
import { store, stored } from './device-store'
import { START_UP_GLOSSARIES } from './glossary'
import { askDeviceLanguage, setLanguage } from './language'
import { NO_PLAYER_ID, refreshPlayerId, startPush } from './push'
import { root } from './root-state'
import { signOut, startOverAt } from './sign-in'

const PLAYER_ID_DELAY_MS = 5000

export function runStep() {
  runFlow(() => platform.on('back', closeTopmost))
  if (!stored.playerID) store('playerID', NO_PLAYER_ID)
  // The welcome screen finds the stored credentials and signs the user in again.
  listen('exit_login', () => startOverAt('welcome'))
  listen('exit', signOut)
  setTimeout(() => runFlow(refreshPlayerId), PLAYER_ID_DELAY_MS)
}

/** Starts everything and waits for nothing; a facility that fails costs a console line. */
export function onPlatformReady() {
  // A language to begin with, replaced once the device has answered.
  setLanguage('IT')
  START_UP_GLOSSARIES.forEach(runFlow)
  runFlow(() => askDeviceLanguage((error) => showAlert(String(error))))
  startPush()
  runFlow(() => platform.setUpKeyboard?.())
  runFlow(() => platform.setDefaultStatusBar?.())
  runFlow(loadCommonTables)
}

async function loadCommonTables() {
  // If the request fails, neither copy is touched and an earlier stored one remains.
  root.tabelleComuni = readCommonTables(await Setting.GetTabelleComuni())
  store('tabelleComuni', root.tabelleComuni)
}
