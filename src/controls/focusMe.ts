import type { Directive } from 'vue'

/** `v-focus-me`: the field asks for the keyboard focus once, just after it has been built. */
export const focusMe: Directive<HTMLElement, boolean> = {
  mounted(field, { value: wanted }) {
    if (wanted) queueMicrotask(() => field.focus({ preventScroll: true }))
  },
}
