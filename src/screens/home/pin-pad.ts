/*
 * Collects the digits of a PIN pad and hands a complete PIN to `savePin`. Entering the screen
 * empties the pad.
 */
import { computed, ref, type Ref } from 'vue'
import type { Labels } from '../../core/labels'
import { showAlert } from '../../shell/dialogs'
import { onEnter } from '../../shell/screen'

/**
 * Negative, so the two control keys cannot clash with a digit.
 */
export const DELETE_KEY = -3
export const SAVE_KEY = -4
const PIN_LENGTH = 4

export function usePinPad(labels: Ref<Labels>, savePin: (pin: string) => Promise<void>) {
  const digits = ref('')
  const typedCode = computed(() => digits.value || labels.value.pinPrompt)
  onEnter(() => (digits.value = ''))

  // A fifth digit is dropped: "12345" is cut to "1234".
  async function keyPressed(key: number) {
    if (key === SAVE_KEY) await sendTheCode()
    else if (key === DELETE_KEY) digits.value = digits.value.slice(0, -1)
    else digits.value = `${digits.value}${key}`.slice(0, PIN_LENGTH)
  }

  async function sendTheCode() {
    const pin = digits.value
    if (pin.length === PIN_LENGTH) {
      // Emptied before the wait, so a second press meanwhile sends nothing.
      digits.value = ''
      await savePin(pin)
    } else if (pin) {
      showAlert(labels.value.pinTooShort, labels.value.attention, 'Ok')
    }
  }

  return { typedCode, keyPressed }
}
