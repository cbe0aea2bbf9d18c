import { ref } from 'vue'
import { isDrag, type Point } from './tap'

const boxOf = (event: Event) => event.currentTarget as HTMLInputElement

/** Lets a switch be slid. `dragListeners` go on its check box, which changes as on a tap. */
export function useSwitchDrag(travelPx: number) {
  /** Where the handle is while it is dragged. */
  const offset = ref<number>()
  let pressed: Point | undefined
  let wasDragged = false

  function pointerdown(event: PointerEvent) {
    if (boxOf(event).disabled || event.button !== 0) return
    pressed = { x: event.x, y: event.y }
    boxOf(event).setPointerCapture(event.pointerId)
    // The next press need not be on the box: a tap on its label clicks it too.
    addEventListener('pointerdown', () => (wasDragged = false), { capture: true, once: true })
  }

  function pointermove(event: PointerEvent) {
    if (!pressed) return
    wasDragged ||= isDrag(pressed, event)
    if (!wasDragged) return
    const distance = event.x - pressed.x
    offset.value = Math.min(travelPx, Math.max(0, (boxOf(event).checked ? travelPx : 0) + distance))
  }

  function pointerup(event: PointerEvent) {
    const box = boxOf(event)
    const endsOn = offset.value === undefined ? box.checked : offset.value > travelPx / 2
    letGo()
    if (endsOn !== box.checked) box.click()
  }

  function letGo() {
    pressed = offset.value = undefined
  }

  /** A mouse drag ends in a click, which is no tap. Only a pointer's clicks have a `detail`. */
  function click(event: MouseEvent) {
    if (wasDragged && event.detail > 0) event.preventDefault()
  }

  const dragListeners = { pointerdown, pointermove, pointerup, pointercancel: letGo, click }
  return { offset, dragListeners }
}
