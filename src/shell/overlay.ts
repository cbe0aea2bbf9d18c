import { ref } from 'vue'
import type { Lifetime } from './lifetime'

const SPINNER_MS = 2000

/** There is one overlay and it does not count its users: any hide removes it. */
export const overlay = ref<'loading' | 'spinner'>()

export function showLoading() {
  overlay.value ??= 'loading'
}

export function hideOverlay() {
  overlay.value = undefined
}

/** The pause before a new screen: the spinner without its heading. */
export async function showSpinner({ onEnd, sleep }: Lifetime) {
  overlay.value = 'spinner'
  const withdraw = onEnd(() => {
    if (overlay.value === 'spinner') hideOverlay()
  })
  await sleep(SPINNER_MS)
  withdraw()
  hideOverlay()
}
