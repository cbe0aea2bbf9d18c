import { createLifetime } from '../shell/lifetime'
import { goTo } from '../shell/navigation'
import { dropScreens, type State } from '../shell/screen'
import { store } from './device-store'
import { root } from './root-state'

/** Lasts from the start of a login until the next one starts or the user is signed out. */
export let signIn = createLifetime()

export function renewSignIn() {
  signIn.end()
  signIn = createLifetime()
  return signIn
}

export function startOverAt(state: State) {
  dropScreens()
  return goTo(state)
}

export function signOut() {
  renewSignIn()
  root.isSignedIn = false
  store('n412_user', {})
  store('credenziali', {})
  return startOverAt('welcome')
}
