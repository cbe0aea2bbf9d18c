import { shallowReactive } from 'vue'
import { dialogs } from './dialogs'

/** A sheet or the side menu: something that lies over the screen until it is closed. */
export interface Layer {
  readonly isOpen: boolean
  open: () => void
  close: () => void
}

/** Lowest first. */
export const openLayers = shallowReactive<Layer[]>([])

export function createLayer(): Layer {
  const layer = {
    get isOpen(): boolean {
      return openLayers.includes(layer)
    },
    open() {
      if (!layer.isOpen) openLayers.push(layer)
    },
    close() {
      if (layer.isOpen) openLayers.splice(openLayers.indexOf(layer), 1)
    },
  }
  return layer
}

export const sideMenu = createLayer()

export function toggleMenu() {
  if (sideMenu.isOpen) sideMenu.close()
  else sideMenu.open()
}

export function closeLayers() {
  openLayers.length = 0
}

/** All that the hardware back button does: it never changes the screen or leaves the app. */
export function closeTopmost() {
  if (dialogs[0]) dialogs[0].answer(0)
  else openLayers.pop()
}
