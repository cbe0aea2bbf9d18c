/*
 * Shows the room's climate and sets its target temperature. Each entry looks for climate among the
 * room's objects and fetches the record if there is one. The record is held both in `user` and in
 * a local ref that the screen follows. An update event raises a visit of the screen.
 */
import { computed, ref, shallowRef } from 'vue'
import { onAppEvent } from '../../core/app-events'
import { hasClimate, Temperatura } from '../../core/backend/clients'
import type { DatiClima } from '../../core/backend/records'
import { logReply } from '../../core/backend/request'
import { useLabels } from '../../core/labels'
import { onEnter, raiseVisit } from '../../shell/screen'
import { useBottomMargin } from './bottom-margin'
import { fetchClimate, useStay } from '../signed-in'

export function ClimaCtrl() {
  const { screen, user, during, duringStay } = useStay()
  const labels = useLabels()
  const existsClima = ref(true)
  const objClima = shallowRef<DatiClima>()

  // Empty until a record has arrived; after that, any value other than 'true' reads as autumn and
  // winter.
  const stagioneAttiva = computed(() => {
    if (!objClima.value) return ''
    return labels.value[objClima.value.StagioneEstate === 'true' ? 'springSummer' : 'autumnWinter']
  })

  onEnter(async () => {
    existsClima.value = hasClimate(user.objStanza)
    if (!existsClima.value) return
    await fetchClimate(user, during)
    // Reached only if the stay goes on, because a CHECKOUT record stops the flow inside
    // `fetchClimate`.
    objClima.value = user.objClima
  })
  onAppEvent('clima-updated', () => raiseVisit(screen))

  async function setTarget(degrees: number) {
    // The new target shows before the backend replies: 21 is written as '21' into a copy of the
    // record. The copy matters because a shallow ref does not notice a changed field.
    objClima.value = user.objClima = { ...objClima.value, TempImpostata: String(degrees) }
    logReply('Target temperature:', await duringStay(Temperatura.setTemperatura(degrees)))
  }

  return {
    labels,
    existsClima,
    objClima,
    stagioneAttiva,
    setTarget,
    marginClass: useBottomMargin(),
  }
}
