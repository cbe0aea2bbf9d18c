/*
 * Holds what the device tabs share: a list of the room's objects, their states, a sheet and the
 * pulse of a tapped row. A `DeviceKind` chooses the rows and their titles. Each row is a reactive
 * copy, so state replies and pulses change the copy and leave the user's objects alone.
 */
import { computed, reactive } from 'vue'
import { Command, Luce } from '../../core/backend/clients'
import type { RoomObject } from '../../core/backend/records'
import { readString } from '../../core/backend/replies'
import { useLabels, type Label } from '../../core/labels'
import { runFlow } from '../../shell/flow'
import { createLayer } from '../../shell/layers'
import { onAfterEnter } from '../../shell/screen'
import { useStay } from '../signed-in'

const PULSE_MS = 10_000

export interface Device extends RoomObject {
  toggleValue: boolean
  traduzioneString: string
  /**
   * The style of the row: on, off, just tapped, or none once a pulse has ended.
   */
  class: 'attivo' | 'nonattivo' | 'pulsear' | ''
}

/** What tells the three device tabs apart. */
export interface DeviceKind {
  title: Label
  lists: (row: RoomObject) => boolean
  titleOf: (row: RoomObject) => string
}

/**
 * Unlike a bare test for 'false', this also leaves out rows whose visibility is missing or empty.
 */
export function visibleOfType(typeCode: string) {
  return ({ OGGETTI_TIPOOG_Codice, OGGETTI_VisStanza }: RoomObject) =>
    OGGETTI_TIPOOG_Codice === typeCode && !!OGGETTI_VisStanza && OGGETTI_VisStanza !== 'false'
}

/** Builds the list once, and asks every device's state after each visit. */
export function useRoomDevices(kind: DeviceKind) {
  const { screen, user, duringStay } = useStay()
  const labels = useLabels()

  // Rows are reactive one by one and the array is plain, so a row's change is seen but the list
  // itself is fixed after set-up.
  const listaLuciBianche = user.objStanza.filter(kind.lists).map((row) =>
    reactive<Device>({
      ...row,
      toggleValue: false,
      class: 'nonattivo',
      traduzioneString: kind.titleOf(row),
    }),
  )

  onAfterEnter(askStates)

  function askStates() {
    // Each device gets a flow of its own, so one slow reply does not hold up the others.
    for (const device of listaLuciBianche) runFlow(() => askState(device))
  }

  async function askState(device: Device) {
    const reply = await duringStay(Luce.LuceOperation(device.OGGETTI_IDDom, Command.ASK_STATE))
    const state = readString(reply)
    // The texts must match exactly, including the two spaces. Any other reply leaves the row as it
    // is, which keeps devices that answer differently from being shown as off.
    if (state !== 'Luce  Accesa' && state !== 'Luce  Spenta') return
    device.toggleValue = state === 'Luce  Accesa'
    device.class = device.toggleValue ? 'attivo' : 'nonattivo'
  }

  function pulse(device: Device) {
    device.class = 'pulsear'
    runFlow(async () => {
      await screen.sleep(PULSE_MS)
      // Cleared to no style and not to 'nonattivo', as the pulse says nothing about the device's
      // state.
      device.class = ''
    })
  }

  return {
    listaLuciBianche,
    titleString: computed(() => labels.value[kind.title]),
    sheet: createLayer(),
    askStates,
    pulse,
  }
}
