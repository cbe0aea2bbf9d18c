const TAP_SLACK_PX = 15

export interface Point {
  x: number
  y: number
}

/** A pointer that strays this far from where it was pressed is dragging, not tapping. */
export function isDrag(pressed: Point, { x, y }: Point) {
  return Math.hypot(x - pressed.x, y - pressed.y) > TAP_SLACK_PX
}
