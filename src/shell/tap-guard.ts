import { ref, watch } from 'vue'
import { dialogs } from './dialogs'
import { openLayers } from './layers'
import { overlay } from './overlay'
import { shownScreen } from './screen'

/** How often what is on top has changed. `TapGuard` takes every pointer for a moment after each. */
export const changesOnTop = ref(0)

export function raiseTapGuard() {
  changesOnTop.value++
}

watch([shownScreen, () => openLayers.at(-1), () => dialogs[0]], raiseTapGuard)
// The overlay is no guard in itself: the hide of an earlier request can remove it at once.
watch(overlay, (isShown) => isShown && raiseTapGuard())
