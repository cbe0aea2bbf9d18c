import { Preferenze } from '../../core/backend/clients'
import { stored, updateStoredUser } from '../../core/device-store'
import type { During } from '../signed-in'

/**
 * Sends the whole stored record. A guest must not be left with a PIN that the hotel lacks: while
 * the newest save has failed, the PIN is the last one that the hotel is known to have.
 */
export function createRecordSaver(during: During) {
  let confirmed = { number: 0, pin: stored.n412_user?.N412USERS_PIN }
  let newest = { ...confirmed, failed: false }

  return async function saveRecord() {
    const save = { number: newest.number + 1, pin: stored.n412_user?.N412USERS_PIN, failed: false }
    newest = save
    const request = Preferenze.setPreferenze(stored.n412_user)
    save.failed = await during(
      request.then(
        () => false,
        () => true,
      ),
    )
    if (!save.failed && save.number > confirmed.number) confirmed = save
    if (newest.failed) updateStoredUser({ N412USERS_PIN: confirmed.pin })
  }
}
