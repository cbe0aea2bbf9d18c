/*
 * Runs the automations tab: motors, timers, push buttons and bathtubs in one list. A tap is routed
 * by the row's type code, and bathtubs open a sheet of their own instead of acting at once. For
 * motors and timers the current state is asked first, and the reply decides which command follows.
 */
import { Auto, Command, Pul, Timer } from '../../core/backend/clients'
import type { DeviceId, RoomObject } from '../../core/backend/records'
import { isTimerStopped, readString } from '../../core/backend/replies'
import { picturePath } from '../../core/encoding'
import { deviceTitle } from '../../core/glossary'
import { root } from '../../core/root-state'
import { useStay } from '../signed-in'
import { useBathtubs } from './bathtub'
import { useRoomDevices, type Device, type DeviceKind } from './device-pattern'

export type Automations = ReturnType<typeof AutCtrl>

const TYPE_CODES = ['FRA', 'TIM', 'AUT', 'PUL', 'VAS']
/**
 * Rows with these descriptions stay out of the list even when their type code fits.
 */
const LEFT_OUT = [
  'CAMERA DA RIFARE',
  'NON DISTURBARE',
  'CAMERA PRONTA',
  'CAMERA MANUTENZIONE',
  'PORTA CAMERA',
]

const isBathtub = (row: RoomObject) => row.OGGETTI_TIPOOG_Codice === 'VAS'
/**
 * Bathtubs share one fixed name whatever their description, so they also share a title and a
 * picture.
 */
const nameOf = (row: RoomObject) => (isBathtub(row) ? 'VASCA' : (row.OGGETTI_Descrizione ?? ''))
/**
 * Removes all white space, so 'TENDA SALA' becomes 'TENDASALA' in the picture name.
 */
const imgName = (row: RoomObject) => nameOf(row).replace(/\s/g, '')

const AUTOMATIONS: DeviceKind = {
  title: 'automationsTitle',
  // A row without a visibility value is listed here, since just the text 'false' hides it.
  lists: (row) =>
    TYPE_CODES.includes(row.OGGETTI_TIPOOG_Codice ?? '') &&
    row.OGGETTI_VisStanza !== 'false' &&
    !LEFT_OUT.includes(row.OGGETTI_Descrizione ?? ''),
  titleOf: (row) => deviceTitle(root.configJsonAutomatismi?.automatismi, nameOf(row)),
}

export function AutCtrl() {
  const { duringStay } = useStay()
  const { listaLuciBianche, titleString, sheet, pulse } = useRoomDevices(AUTOMATIONS)
  const bathtubs = useBathtubs(listaLuciBianche.filter(isBathtub))

  function toggleChange(device: Device) {
    const id = device.OGGETTI_IDDom
    if (isBathtub(device)) return bathtubs.openNotVasca(id)
    // Starts before the request, so the row reacts to the tap without waiting for a reply.
    pulse(device)
    if (device.OGGETTI_TIPOOG_Codice === 'PUL') return duringStay(Pul.PulOperation(id, Command.ON))
    // What is left by now is 'AUT', or 'FRA' and 'TIM', which are both switched as timers.
    return device.OGGETTI_TIPOOG_Codice === 'AUT' ? moveMotor(id) : toggleTimer(id)
  }

  async function toggleTimer(id: DeviceId) {
    // The state is asked on each tap, so the command does not depend on what the screen last
    // showed.
    const isStopped = isTimerStopped(await duringStay(Timer.TimerOperation(id, Command.ASK_TIMER)))
    await Timer.TimerOperation(id, isStopped ? Command.ON : Command.OFF)
  }

  /** Closes what is open, opens what is closed, and leaves alone what is moving. */
  async function moveMotor(id: DeviceId) {
    // Any answer other than 'False' counts as yes. Going through `duringStay` also lets each query
    // end the stay.
    const saysYes = async (query: number) =>
      readString(await duringStay(Auto.AutoOperation(id, query))) !== 'False'

    if (await saysYes(Command.ASK_OPEN)) await Auto.AutoOperation(id, Command.OFF)
    else if (await saysYes(Command.ASK_CLOSED)) await Auto.AutoOperation(id, Command.ON)
    else if (!(await saysYes(Command.ASK_OPENING))) await saysYes(Command.ASK_CLOSING)
  }

  return {
    ...bathtubs,
    listaLuciBianche,
    titleString,
    autoString: titleString,
    sheet,
    openNot: sheet.open,
    closeNot: sheet.close,
    pictureOf: (device: Device) => picturePath('aut', imgName(device)),
    toggleChange,
  }
}
