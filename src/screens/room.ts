import { shallowRef } from 'vue'
import { OggettiStanza } from '../core/backend/clients'
import type { Room } from '../core/backend/records'
import { readRoomObjects } from '../core/backend/replies'
import { store } from '../core/device-store'
import { root, type User } from '../core/root-state'
import type { Lifetime } from '../shell/lifetime'
import { goTo } from '../shell/navigation'
import { showSpinner } from '../shell/overlay'
import { onEnter } from '../shell/screen'
import type { During } from './signed-in'

export type Stay = Pick<User, 'camera' | 'checkin' | 'checkout'>

/** The staff user's rooms are one list, held both in memory and in the device store. */
export function holdRoomList(rooms: Room[]) {
  root.listaCamere = rooms
  store('listaCamereArray', rooms)
}

export function enterRoom(user: User, room: Room) {
  user.mac = room
  user.camera = room.STANZE_Numero
  user.checkin = room.DATA_IN
  user.checkout = room.DATA_OUT
  user.objStanza = []
}

export async function fetchRoomObjects(user: User, during: During) {
  const reply = await during(OggettiStanza.getOggettiStanza(user.mac && user.mac.MAC))
  user.objStanza = readRoomObjects(reply)
}

export async function goToHome(lifetime: Lifetime) {
  await showSpinner(lifetime)
  await goTo('tab.home')
}

/** What the room card shows, copied again each time the screen is entered. */
export function useRoomCard(user: User) {
  const copy = (): Stay => ({ camera: user.camera, checkin: user.checkin, checkout: user.checkout })
  const stay = shallowRef(copy())
  onEnter(() => (stay.value = copy()))
  return stay
}
