/*
 * Prepares a command for several rooms at once. The first choice leads to a scenario or a
 * temperature, and the pick goes into the device store together with the room numbers, where the
 * next screen finds both.
 */
import { ref } from 'vue'
import type { Scenario } from '../../core/backend/records'
import { store, stored } from '../../core/device-store'
import { goTo } from '../../shell/navigation'
import { commandScreenOf } from './pseudo-rooms'

function roomNumbers() {
  // Drops the entries that open command screens, so '101', '102' and 'Comandi Multipli' give
  // ['101', '102'].
  const rooms = (stored.listaCamereArray ?? []).filter((entry) => !commandScreenOf(entry))
  return rooms.map((room) => room.STANZE_Numero ?? '')
}

export function preComandiCumulativiCtrl() {
  return {
    select: (choice: 0 | 1) => goTo(choice === 0 ? 'comandiCumulativiScenario' : 'globalClima'),
  }
}

export function comandiCumulativiCtrl() {
  const arrayOfNumeroCamere = roomNumbers()

  function selectScenario(scenario: Scenario) {
    // Both values are stored before the move, because the next screen reads them while it is set
    // up.
    store('listaCamereFromSelect', arrayOfNumeroCamere)
    store('scenarioSelected', scenario)
    return goTo('postComandoCumulativo')
  }

  return { listaScenari: stored.tabelleComuni?.SCENARIOM ?? [], selectScenario }
}

export function globalClimaCtrl() {
  const arrayOfNumeroCamere = roomNumbers()
  const valore = ref(19)

  function proseguiTemp() {
    store('temperaturaSelezionata', valore.value)
    store('listaCamereFromSelect', arrayOfNumeroCamere)
    return goTo('postClima')
  }

  return { valore, proseguiTemp }
}
