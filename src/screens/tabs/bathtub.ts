/*
 * Runs the sheet for filling, emptying and checking a bathtub. Every tub's state is asked at
 * set-up and kept by id, and the sheet shows the one for the tapped id. A confirmed command is
 * followed by a pause and a new query.
 */
import { computed, reactive, ref } from 'vue'
import { Luce } from '../../core/backend/clients'
import type { DeviceId, RoomObject } from '../../core/backend/records'
import { readBathtubState } from '../../core/backend/replies'
import { runFlow } from '../../shell/flow'
import { createLayer } from '../../shell/layers'
import { showToast } from '../../shell/toast'
import { saysSi } from '../questions'
import { useStay } from '../signed-in'

/**
 * Shorter than the query delay, so the toast is due to go half a second before the state is asked
 * again.
 */
const TOAST_MS = 4500
const STATE_QUERY_MS = 5000

/** One sheet serves all the room's bathtubs: it belongs to the one that was tapped last. */
export function useBathtubs(rows: RoomObject[]) {
  const { screen, during, duringStay } = useStay()
  const bathtubSheet = createLayer()
  // Keyed by id, so a late reply for one tub cannot appear as the state of another.
  const states = reactive(new Map<DeviceId, string>())
  const idVasca = ref<DeviceId>()

  for (const row of rows) runFlow(() => checkStatoVasca(row.OGGETTI_IDDom))

  async function checkStatoVasca(id = idVasca.value) {
    states.set(id, readBathtubState(await during(Luce.StatoVasca(id))))
  }

  function openNotVasca(id: DeviceId) {
    idVasca.value = id
    bathtubSheet.open()
    return checkStatoVasca()
  }

  async function command(question: string, send: (id: DeviceId) => Promise<string>) {
    // Fixed before the question, so the command and the later query stay with this tub even if
    // another is tapped meanwhile.
    const id = idVasca.value
    if (!(await saysSi(question))) return
    await duringStay(send(id))
    const toast = showToast('Attendi qualche secondo...')
    // Runs beside the main wait; `finally` hides the toast even if the sleep is cut short by a
    // rejection.
    runFlow(() => screen.sleep(TOAST_MS).finally(toast.hide))
    await screen.sleep(STATE_QUERY_MS)
    await checkStatoVasca(id)
  }

  const riempiVascaAction = () =>
    command('Sei sicuro di voler riempire la vasca?', Luce.RiempiVasca)
  const svuotaVascaAction = () =>
    command('Sei sicuro di voler svuotare la vasca?', Luce.SvuotaVasca)

  function gestoreVasca(row: 1 | 2 | 3) {
    // Row 3 is called without an argument, so it checks the tub in `idVasca`.
    return { 1: riempiVascaAction, 2: svuotaVascaAction, 3: checkStatoVasca }[row]()
  }

  return {
    bathtubSheet,
    statoVasca: computed(() => states.get(idVasca.value) ?? ''),
    openNotVasca,
    closeNotVasca: bathtubSheet.close,
    gestoreVasca,
  }
}
