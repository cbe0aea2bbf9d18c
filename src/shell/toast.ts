import { shallowRef } from 'vue'

export const toast = shallowRef<{ message: string; hide: () => void }>()

/** Takes the place of the toast on show. Its `hide` leaves a later toast alone. */
export function showToast(message: string) {
  const own = {
    message,
    hide: () => {
      if (toast.value === own) toast.value = undefined
    },
  }
  toast.value = own
  return own
}
