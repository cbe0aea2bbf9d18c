/*
 * Gathers what both home screens need: labels, preference sheets, the date, the weather and the
 * menu and logout actions. Setup tags the device and fetches the weather once, while the date and
 * the language are renewed each time the screen is entered.
 */
import { ref, shallowRef } from 'vue'
import { Meteo, Preferenze } from '../../core/backend/clients'
import { readWeather } from '../../core/backend/replies'
import { stored, updateStoredUser } from '../../core/device-store'
import { useLabels } from '../../core/labels'
import { toLinguaCodice } from '../../core/language'
import { tagDevice } from '../../core/push'
import { root } from '../../core/root-state'
import { settings } from '../../core/settings'
import { platform } from '../../platform'
import { runFlow } from '../../shell/flow'
import { openInAppBrowser } from '../../shell/in-app-browser'
import { toggleMenu } from '../../shell/layers'
import { onEnter } from '../../shell/screen'
import { logout, useStay } from '../signed-in'
import { usePreferences } from './preferences'

export type Home = ReturnType<typeof useHome>

/** All that the two home screens have in common. */
export function useHome(forecastCloseCaption?: string) {
  const { during } = useStay()
  const labels = useLabels()
  const today = ref('')
  // Undefined until a weather reply has been read, and still so if the request fails.
  const meteoJson = shallowRef<ReturnType<typeof readWeather>>()

  // With no stored email, the default of `tagDevice` sends an empty tag.
  tagDevice(stored.n412_user?.N412USERS_Email)
  runFlow(GetMeteo)

  onEnter(() => {
    const now = new Date()
    // `getMonth()` counts from 0, so 5 March 2024 gives "5/3/2024".
    today.value = `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`
    // Comes before the request, which sends the stored record: "IT" goes out as "ITA".
    updateStoredUser({ N412USERS_LINGUA_Codice: toLinguaCodice(root.globalizationValue) })
    return Preferenze.setLanguageDefault(stored.n412_user)
  })

  async function GetMeteo() {
    meteoJson.value = readWeather(await during(Meteo.getPrevisioni()))
  }

  return {
    ...usePreferences(labels),
    labels,
    today,
    meteoJson,
    isandroid: platform.isAndroid,
    logout,
    toggleMenu,
    openMeteoModal: () => openInAppBrowser(settings.FORECAST_PAGE_URL, forecastCloseCaption),
  }
}
