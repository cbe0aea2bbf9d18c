import type { FunctionalComponent } from 'vue'

/** Draws its slot apart from the list around it, so that one row's change redraws that row only. */
export const OwnRender: FunctionalComponent = (_props, { slots }) => slots.default?.()
