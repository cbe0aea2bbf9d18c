import { Clima } from '../core/backend/clients'
import type { DatiClima } from '../core/backend/records'
import { isCheckout, readClimate } from '../core/backend/replies'
import { store } from '../core/device-store'
import { setSubscribed } from '../core/push'
import { root, type User } from '../core/root-state'
import { signIn, signOut } from '../core/sign-in'
import { FlowEnded, runFlow } from '../shell/flow'
import { useScreen } from '../shell/screen'

export type During = <T>(work: Promise<T>) => Promise<T>

/** The forced log-out: no message, no request. */
export function chiudiSessione() {
  store('idClimaSaved', '')
  store('listaCamereArray', [])
  root.user = undefined
  root.listaCamere = undefined
  root.isAdminProfile = false
  runFlow(signOut)
}

export function logout() {
  setSubscribed(false)
  chiudiSessione()
}

function endStay(): never {
  chiudiSessione()
  throw new FlowEnded()
}

export function checkStay(climate: DatiClima) {
  if (climate.Stato === 'CHECKOUT') endStay()
}

/** Puts the room's climate record into `user`, and logs out if it says that the stay is over. */
export async function fetchClimate(user: User, during: During) {
  user.objClima = readClimate(await during(Clima.GetDatiClima(user.objStanza)))
  checkStay(user.objClima)
}

/** What the controller of a signed-in screen stands on. */
export function useStay() {
  const screen = useScreen()
  const { user } = root
  if (!user) throw new Error('Nobody is signed in')

  /** Waits for a reply; the flow stops if the screen or the sign-in ends first. */
  const during: During = (work) => signIn.during(screen.during(work))

  /** The same for a reply that may say CHECKOUT, which logs the user out and stops the flow. */
  async function duringStay(request: Promise<string>) {
    const reply = await during(request)
    return isCheckout(reply) ? endStay() : reply
  }

  return { screen, user, during, duringStay }
}
