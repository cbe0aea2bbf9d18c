import { hasClimate, Login, Preferenze } from '../../core/backend/clients'
import type { Room, UserRecord } from '../../core/backend/records'
import { readLogin } from '../../core/backend/replies'
import { store, stored } from '../../core/device-store'
import { toLinguaCodice } from '../../core/language'
import { root, type User } from '../../core/root-state'
import { renewSignIn, startOverAt } from '../../core/sign-in'
import { runFlow } from '../../shell/flow'
import type { Lifetime } from '../../shell/lifetime'
import { dropScreens } from '../../shell/screen'
import { alertRefusedLogin } from '../questions'
import { enterRoom, fetchRoomObjects, goToHome, holdRoomList } from '../room'
import { fetchClimate } from '../signed-in'

const PAUSE_MS = 2000

interface Attempt {
  username?: string
  password?: string
  /** Typed into the login sheet, not read from the store. */
  isManual: boolean
  closeLogin: () => void
}

/** The attempt that the hotel has accepted, for as long as its run lasts. */
let accepted: Attempt | undefined

export async function logIn(attempt: Attempt) {
  const { username, password } = attempt
  // The sheet looks idle once a request's hide has removed the spinner, so guests submit again.
  if (accepted && accepted.username === username && accepted.password === password) return

  const signIn = renewSignIn()
  const dataSets = readLogin(await signIn.during(Login.login(username, password)))
  const tables = dataSets.NewDataSet ?? dataSets.AdmDataSet
  const record = tables?.N412USERS?.[0]
  if (!record) {
    alertRefusedLogin()
    return
  }

  accepted = attempt
  try {
    await admit(attempt, record, tables.MACTAB ?? [], signIn)
  } finally {
    if (accepted === attempt) accepted = undefined
  }
}

/** Signs the user in, and opens the screen that fits the number of rooms. */
async function admit(attempt: Attempt, record: UserRecord, rooms: Room[], signIn: Lifetime) {
  const { username, password, isManual, closeLogin } = attempt
  if (isManual) store('credenziali', { username, password })
  store('n412_user', {
    ...record,
    N412USERS_LINGUA_Codice: toLinguaCodice(root.globalizationValue),
  })
  const user: User = { mac: '', objStanza: [], objClima: {} }
  root.user = user
  root.isSignedIn = true
  root.isAdminProfile = rooms.length > 1

  if (root.isAdminProfile) {
    holdRoomList(rooms)
    closeLogin()
    await signIn.sleep(PAUSE_MS)
    await startOverAt('adminSelect')
  } else if (rooms[0]) {
    await admitGuest(user, rooms[0], signIn)
  } else {
    closeLogin()
    if (!isManual) await signIn.sleep(PAUSE_MS)
    await startOverAt('homeOnly')
  }
}

async function admitGuest(user: User, room: Room, signIn: Lifetime) {
  runFlow(() => Preferenze.setPreferenze(stored.n412_user))
  enterRoom(user, room)
  await fetchRoomObjects(user, signIn.during)
  if (hasClimate(user.objStanza)) await fetchClimate(user, signIn.during)
  dropScreens()
  await goToHome(signIn)
}
