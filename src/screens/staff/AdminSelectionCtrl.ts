/*
 * Builds the list of rooms to choose from and opens what is tapped. Command entries are appended
 * to the real rooms, one at once and one after a fresh login reply. A tap leads to a command
 * screen, or loads the chosen room into the shared `user` and goes to its home.
 */
import { shallowRef } from 'vue'
import { hasClimate, Login } from '../../core/backend/clients'
import type { Room } from '../../core/backend/records'
import { readLogin } from '../../core/backend/replies'
import { store, stored } from '../../core/device-store'
import { root } from '../../core/root-state'
import { runFlow } from '../../shell/flow'
import { goTo } from '../../shell/navigation'
import { showSpinner } from '../../shell/overlay'
import { dropScreens, type State } from '../../shell/screen'
import { alertRefusedLogin } from '../questions'
import { enterRoom, fetchRoomObjects, goToHome, holdRoomList } from '../room'
import { checkStay, fetchClimate, logout, useStay } from '../signed-in'
import { commandScreenOf, MULTI_ROOM, SPECIAL } from './pseudo-rooms'

const COMMON_AREAS = 9999

export function AdminSelectionCtrl() {
  const { screen, user, during } = useStay()
  const listaCamere = shallowRef(root.listaCamere ?? [])
  // Set while a tap is handled, so a second tap is ignored; the `finally` below frees it even when
  // the flow stops midway.
  let isPicking = false

  runFlow(fetchSpecialCommands)
  appendPseudoRoom(MULTI_ROOM)

  function appendPseudoRoom(name: string) {
    // A shallow ref reacts to a new array, not to a push into the old one.
    listaCamere.value = [...listaCamere.value, { STANZE_Numero: name, STANZE_Descrizione: name }]
    holdRoomList(listaCamere.value)
  }

  async function fetchSpecialCommands() {
    const { username, password } = stored.credenziali ?? {}
    const { NewDataSet, AdmDataSet } = readLogin(await during(Login.login(username, password)))
    if (NewDataSet?.OGGETTISPEC) {
      appendPseudoRoom(SPECIAL)
      store('specialObjects', NewDataSet.OGGETTISPEC)
    } else if (!NewDataSet && !AdmDataSet?.N412USERS) {
      alertRefusedLogin()
    }
  }

  async function selectCamera(entry: Room) {
    if (isPicking) return
    isPicking = true
    try {
      const commandScreen = commandScreenOf(entry)
      await (commandScreen ? openCommands(commandScreen) : openRoom(entry))
    } finally {
      isPicking = false
    }
  }

  async function openCommands(state: State) {
    // No request is made here: the climate record already held decides whether the stay is over.
    checkStay(user.objClima)
    await showSpinner(screen)
    await goTo(state)
  }

  async function openRoom(room: Room) {
    // First of all, so that no late reply to the last room's screens can act or write any more.
    dropScreens(screen)
    enterRoom(user, room)
    await fetchRoomObjects(user, during)
    // A room number of '9999' converts to 9999 and skips the climate request, even if its objects
    // include climate.
    const asksClimate = Number(room.STANZE_Numero) !== COMMON_AREAS && hasClimate(user.objStanza)
    if (asksClimate) await fetchClimate(user, during)
    else checkStay(user.objClima)
    await goToHome(screen)
  }

  return { listaCamere, selectCamera, logout }
}
