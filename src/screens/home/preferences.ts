/*
 * Runs the preference sheets of a home screen. A new PIN, temperature, fragrance or scenario
 * choice takes one path through `setPreferences`, which changes the stored user record and has
 * `saveRecord` send it. The password goes its own way in `usePasswordChange`. The sliders and the
 * checkbox are drafts, which reach the record only through `salvaPreferenza`.
 */
import { computed, reactive, ref, shallowRef, type Ref } from 'vue'
import { Setting } from '../../core/backend/clients'
import type { Scenario, UserRecord } from '../../core/backend/records'
import { readCommonTables } from '../../core/backend/replies'
import { stored, updateStoredUser } from '../../core/device-store'
import type { Labels } from '../../core/labels'
import { createLayer } from '../../shell/layers'
import { onEnter } from '../../shell/screen'
import { useStay } from '../signed-in'
import { usePasswordChange } from './password-change'
import { usePinPad } from './pin-pad'
import { createRecordSaver } from './record-saver'

/**
 * An object rather than bare text, so that `onChange` can alter a given slider in place.
 */
export interface TemperatureSlider {
  numberSelection?: string
}

/** The six preference sheets of a home screen. */
export function usePreferences(labels: Ref<Labels>) {
  const { during } = useStay()
  const saveRecord = createRecordSaver(during)
  // The empty record lets the reads below give undefined when no user is stored.
  const user_preferences = computed(() => stored.n412_user ?? {})
  const sheets = {
    pin: createLayer(),
    inverno: createLayer(),
    estate: createLayer(),
    fragranze: createLayer(),
    scenario: createLayer(),
    password: createLayer(),
  }

  // Takes its starting value once, at setup; later changes to the record do not move the slider.
  const slider = (numberSelection?: string) => reactive<TemperatureSlider>({ numberSelection })
  const tempInvernoTemp = slider(user_preferences.value.N412USERS_TempInverno)
  const tempEstateTemp = slider(user_preferences.value.N412USERS_TempEstate)
  const settingsList = reactive({ checked: false })
  const arrayScenarios = shallowRef<Scenario[]>([])
  const nomeScenario = ref('')

  onEnter(async () => {
    // Asks the backend again at each entry; tables without `SCENARIOM` give an empty list.
    arrayScenarios.value =
      readCommonTables(await during(Setting.GetTabelleComuni())).SCENARIOM ?? []
    const id = user_preferences.value.N412USERS_SCENARIOM_ID
    // The last row wins if an id occurs twice. With no match, the name shown before stays.
    const favourite = arrayScenarios.value.findLast((row) => row.SCENARIOM_ID === id)
    if (favourite) nomeScenario.value = favourite.SCENARIOM_Nome ?? ''
  })

  function setPreferences(sheet: keyof typeof sheets, changes: UserRecord) {
    // Must precede `saveRecord`, which reads both the record and its PIN from the store. The sheet
    // closes without waiting for the reply.
    updateStoredUser(changes)
    sheets[sheet].close()
    return saveRecord()
  }

  function salvaPreferenza(sheet: 'inverno' | 'estate' | 'fragranze') {
    // All three changes are built, but only the one for the given sheet is saved, so a draft in
    // another sheet stays a draft.
    const changes = {
      inverno: { N412USERS_TempInverno: tempInvernoTemp.numberSelection },
      estate: { N412USERS_TempEstate: tempEstateTemp.numberSelection },
      fragranze: { N412USERS_FragranzeON: String(settingsList.checked) },
    }
    return setPreferences(sheet, changes[sheet])
  }

  function confirmScenario(id: string | undefined, name = '') {
    nomeScenario.value = name
    return setPreferences('scenario', { N412USERS_SCENARIOM_ID: id })
  }

  function openFragranze() {
    // The record holds this flag as text, and "false" would count as true without the comparison.
    // Reading it at each opening also discards a tick that was never saved.
    settingsList.checked = user_preferences.value.N412USERS_FragranzeON === 'true'
    sheets.fragranze.open()
  }

  const onChange = (moved: TemperatureSlider) => (degrees: number) => {
    // Two decimals as text: 21.5 becomes "21.50".
    moved.numberSelection = degrees.toFixed(2)
  }

  return {
    ...usePasswordChange(sheets.password),
    ...usePinPad(labels, (pin) => setPreferences('pin', { N412USERS_PIN: pin })),
    sheets,
    user_preferences,
    tempInvernoTemp,
    tempEstateTemp,
    settingsList,
    arrayScenarios,
    nomeScenario,
    onChangeInverno: onChange(tempInvernoTemp),
    onChangeEstate: onChange(tempEstateTemp),
    salvaPreferenza,
    confirmScenario,
    openPin: sheets.pin.open,
    closePin: sheets.pin.close,
    openTempInverno: sheets.inverno.open,
    closeTempInverno: sheets.inverno.close,
    openTempEstate: sheets.estate.open,
    closeTempEstate: sheets.estate.close,
    openFragranze,
    closeFragranze: sheets.fragranze.close,
    openScenario: sheets.scenario.open,
    closeScenario: sheets.scenario.close,
    openPassword: sheets.password.open,
    closePassword: sheets.password.close,
  }
}
