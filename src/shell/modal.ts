import { nextTick, onMounted, onUnmounted } from 'vue'

/** Takes the focus while the component is there, and hands it back afterwards. */
export function useModalFocus(target: () => HTMLElement | null | undefined) {
  const opener = document.activeElement

  // A tick later, the focus requests of single fields have been made and `inert` has moved on.
  onMounted(() => nextTick(() => target()?.focus({ preventScroll: true })))
  onUnmounted(() =>
    nextTick(() => {
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true })
    }),
  )
}
