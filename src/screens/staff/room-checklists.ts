/*
 * Lets the user untick rooms before a scenario or a temperature is sent to the rest. Both
 * controllers share one checklist and differ in the question and the request they hand to it.
 * Their values are read from the device store once, at set-up.
 */
import { reactive } from 'vue'
import { Command, Special } from '../../core/backend/clients'
import { stored } from '../../core/device-store'
import { showAlert } from '../../shell/dialogs'
import { PRODUCT_NAME, saysSi } from '../questions'

export type Checklist = ReturnType<typeof useRoomChecklist>

function useRoomChecklist(question: string, send: (rooms: string) => Promise<string>) {
  const offered = stored.listaCamereFromSelect ?? []
  // Every offered room starts ticked, which is why `ticked` can start as the whole offer.
  const listaCamereArrayForCheck = reactive(offered.map((number) => ({ number, checked: true })))
  let ticked = offered

  // Has to run after each change of a tick: `ticked` is a plain snapshot, and sending uses it
  // rather than the rows.
  function modelChange() {
    ticked = listaCamereArrayForCheck.filter((row) => row.checked).map((row) => row.number)
  }

  async function attivaScenario() {
    // With none ticked the alert replaces the question; with 101 and 103 ticked, a yes sends
    // '101|103'.
    if (ticked.length === 0) showAlert('Selezionare almeno una camera!', PRODUCT_NAME, 'ok')
    else if (await saysSi(question)) await send(ticked.join('|'))
  }

  return { listaCamereArrayForCheck, modelChange, attivaScenario }
}

export function postComandoCumulativoCtrl() {
  const { SCENARIOM_ID, SCENARIOM_Nome: scenarioName = '' } = stored.scenarioSelected ?? {}
  const checklist = useRoomChecklist(
    `Sei sicuro di voler attivare lo scenario ${scenarioName} per le camere selezionate?`,
    (rooms) => Special.CallScenarioMultiplo(SCENARIOM_ID, Command.ON, rooms),
  )
  return { checklist, scenarioName }
}

export function postClimaCtrl() {
  const temperatura = stored.temperaturaSelezionata
  const checklist = useRoomChecklist(
    `Sei sicuro di voler impostare la temperatura a ${temperatura ?? ''}°C per le camere selezionate?`,
    (rooms) => Special.CallClimaMultiplo(rooms, temperatura),
  )
  return { checklist, temperatura }
}
