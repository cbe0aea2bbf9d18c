/*
 * Handles the doors and the two requests to the staff. On entering, the room's objects are
 * searched for the door and the two request timers, and each timer found is asked for its state.
 * The buttons use the rows found there, so a room that lacks one gets no command for it. Doors
 * open only after a confirmation.
 */
import { computed, ref } from 'vue'
import { Command, Portone, Timer } from '../../core/backend/clients'
import type { RoomObject } from '../../core/backend/records'
import { isTimerStopped } from '../../core/backend/replies'
import { logReply } from '../../core/backend/request'
import { useLabels, type Label } from '../../core/labels'
import { showConfirm } from '../../shell/dialogs'
import { runFlow } from '../../shell/flow'
import { onEnter } from '../../shell/screen'
import { PRODUCT_NAME } from '../questions'
import { useRoomCard } from '../room'
import { useStay } from '../signed-in'

/**
 * Buttons are counted from 1 and 'no' is listed first, so yes is 2; a dialog closed without a
 * button gives 0 and opens nothing.
 */
const YES = 2

export function ChiaviCtrl() {
  const { user, duringStay } = useStay()
  const labels = useLabels()
  const disturb = roomRequest('inactive', 'active')
  const makeUp = roomRequest('notRequested', 'requested')
  // These stay undefined until the screen is entered, and afterwards if the room has no such
  // object.
  let portaCameraObj: RoomObject | undefined
  let nonDisturbareObj: RoomObject | undefined
  let cameraRifareObj: RoomObject | undefined

  onEnter(() => {
    // If a description occurs twice, the later row replaces the earlier one.
    for (const row of user.objStanza) {
      if (row.OGGETTI_Descrizione === 'PORTA CAMERA') {
        portaCameraObj = row
      } else if (row.OGGETTI_Descrizione === 'NON DISTURBARE') {
        nonDisturbareObj = row
        runFlow(() => disturb.askState(row))
      } else if (row.OGGETTI_Descrizione === 'CAMERA DA RIFARE') {
        cameraRifareObj = row
        runFlow(() => makeUp.askState(row))
      }
    }
  })

  /** A request to the staff is a timer of the room: it is on while the timer runs. */
  function roomRequest(offLabel: Label, onLabel: Label) {
    // Undefined means not yet known, which leaves the led text empty instead of claiming that the
    // request is off.
    const isOn = ref<boolean>()
    const send = (row: RoomObject, command: number) =>
      duringStay(Timer.TimerOperation(row.OGGETTI_IDDom, command))

    return {
      led: computed(() =>
        isOn.value === undefined ? '' : labels.value[isOn.value ? onLabel : offLabel],
      ),
      style: computed(() => (isOn.value ? 'pulsatetor' : '')),
      async askState(row: RoomObject) {
        isOn.value = !isTimerStopped(await send(row, Command.ASK_TIMER))
      },
      async toggle(row?: RoomObject) {
        if (!row) return
        // Asks again instead of using `isOn`, which may be unknown or out of date. A stopped timer
        // gives true, so ON is sent and `isOn` becomes true.
        const wasOff = isTimerStopped(await send(row, Command.ASK_TIMER))
        await send(row, wasOff ? Command.ON : Command.OFF)
        // Set after the command's reply, so a flow that stops earlier leaves the shown state as it
        // was.
        isOn.value = wasOff
      },
    }
  }

  // Takes a function and not a promise, so that no request starts before the user has said yes.
  async function openDoor(question: Label, open: () => Promise<string> | undefined) {
    const { no, yes } = labels.value
    if ((await showConfirm(labels.value[question], PRODUCT_NAME, [no, yes])) !== YES) return
    const request = open()
    if (request) logReply('Door:', await duringStay(request))
  }

  const openRoomDoor = () => portaCameraObj && Portone.ApriPortaCamera(portaCameraObj.OGGETTI_IDDom)

  return {
    labels,
    stay: useRoomCard(user),
    disturareLed: disturb.led,
    disturbareClass: disturb.style,
    // The row is read at the time of the tap, since it is still undefined when this object is
    // built.
    disturbAction: () => disturb.toggle(nonDisturbareObj),
    rifareLed: makeUp.led,
    rifareClass: makeUp.style,
    rifareAction: () => makeUp.toggle(cameraRifareObj),
    apriPortaCamera: () => openDoor('roomDoorQuestion', openRoomDoor),
    apriPortaPiano: () => openDoor('floorDoorQuestion', Portone.ApriPortoneFloor),
    apriPortone: () => openDoor('mainDoorQuestion', Portone.ApriPortone),
  }
}
