/*
 * Runs the lights tab on top of the shared device list. The room's objects are fetched before each
 * entry, and the lights' states are asked after a visit and whenever an update event arrives. A
 * toggle sends the state that the row already holds.
 */
import { ref } from 'vue'
import { onAppEvent } from '../../core/app-events'
import { Command, Luce } from '../../core/backend/clients'
import { deviceTitle, lookUp } from '../../core/glossary'
import { root } from '../../core/root-state'
import { onBeforeEnter, onEnter } from '../../shell/screen'
import { fetchRoomObjects } from '../room'
import { useStay } from '../signed-in'
import { useRoomDevices, visibleOfType, type Device, type DeviceKind } from './device-pattern'

export type Lights = ReturnType<typeof MessagingCtrl>

const LIGHTS: DeviceKind = {
  title: 'lightsTitle',
  lists: visibleOfType('LUC'),
  titleOf: (row) => deviceTitle(root.configJsonLuci?.luci, row.OGGETTI_Descrizione),
}

export function MessagingCtrl() {
  const { user, during, duringStay } = useStay()
  const { listaLuciBianche, titleString, sheet, askStates } = useRoomDevices(LIGHTS)
  const luceString = ref('')

  onBeforeEnter(() => fetchRoomObjects(user, during))
  // Looked up on entry rather than at set-up, so each visit takes the word from the glossary held
  // at that time.
  onEnter(() => (luceString.value = lookUp(root.configJsonLuci?.luci, '01')))
  onAppEvent('luci-updated', askStates)

  async function toggleChange(light: Device) {
    // `toggleValue` must hold the wanted state before this runs: true sends ON, false sends OFF.
    // The value is not flipped here.
    const command = light.toggleValue ? Command.ON : Command.OFF
    await duringStay(Luce.LuceOperation(light.OGGETTI_IDDom, command))
  }

  return {
    listaLuciBianche,
    titleString,
    luceString,
    sheet,
    openAdd: sheet.open,
    closeAdd: sheet.close,
    // Follows `toggleValue`, so the bulb changes with the switch and not with the reply.
    pictureOf: (light: Device) => `img/bulb/bulb-${light.toggleValue ? 'accesa' : 'spenta'}.png`,
    toggleChange,
  }
}
