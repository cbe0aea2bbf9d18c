/*
 * Runs the atmospheres tab, whose rows are scenes that are started and not toggled. The list,
 * titles and sheet come from the shared device code, and a tap makes the row pulse and sends one
 * command.
 */
import { Command, Luce } from '../../core/backend/clients'
import { picturePath } from '../../core/encoding'
import { deviceTitle } from '../../core/glossary'
import { root } from '../../core/root-state'
import { useStay } from '../signed-in'
import { useRoomDevices, visibleOfType, type Device, type DeviceKind } from './device-pattern'

export type Atmospheres = ReturnType<typeof NotificationsCtrl>

const SCENES: DeviceKind = {
  title: 'atmospheresTitle',
  lists: visibleOfType('SCE'),
  titleOf: (row) => deviceTitle(root.configJsonAtmosfere?.atmosfere, row.OGGETTI_Descrizione),
}

export function NotificationsCtrl() {
  const { duringStay } = useStay()
  const { listaLuciBianche, titleString, sheet, pulse } = useRoomDevices(SCENES)

  async function toggleChange(scene: Device) {
    // The pulse runs on its own timer, so it neither waits for the reply nor shows success.
    pulse(scene)
    // ON is sent on every tap, so tapping a scene again starts it again.
    await duringStay(Luce.LuceOperation(scene.OGGETTI_IDDom, Command.ON))
  }

  return {
    listaLuciBianche,
    titleString,
    sheet,
    openNot: sheet.open,
    closeNot: sheet.close,
    pictureOf: (scene: Device) => picturePath('planets', scene.OGGETTI_Descrizione),
    toggleChange,
  }
}
