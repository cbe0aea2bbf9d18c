import { reactive } from 'vue'
import { ChangePassword } from '../../core/backend/clients'
import { isCheckout } from '../../core/backend/replies'
import { store, stored } from '../../core/device-store'
import type { Layer } from '../../shell/layers'
import { onEnter } from '../../shell/screen'

export function usePasswordChange(sheet: Layer) {
  const changeData = reactive({ password: '' })
  onEnter(() => (changeData.password = ''))

  async function doChangePassword() {
    const { password } = changeData
    const username = stored.credenziali?.username
    if (!password) return
    // Not tied to the screen: once the hotel has the new password, the old one no longer signs in.
    if (isCheckout(await ChangePassword.ChangePassword(password))) return
    if (stored.credenziali?.username === username) store('credenziali', { username, password })
    sheet.close()
  }

  return { changeData, doChangePassword }
}
