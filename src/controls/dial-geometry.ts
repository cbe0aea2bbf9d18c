export const MIN = 19
export const MAX = 30
export const STEP = 0.5

export const RADIUS = 130
export const TRACK_WIDTH = 60
export const HANDLE_SIZE = TRACK_WIDTH + 10
/** The radius of the track's centre line. */
export const MIDDLE = RADIUS - TRACK_WIDTH / 2

/** Angles are degrees clockwise from the top, so the gap lies at the bottom. */
const SPAN = 225

export function nearestValue(value: number) {
  if (Number.isNaN(value)) return MIN
  return Math.min(MAX, Math.max(MIN, Math.round(value / STEP) * STEP))
}

export const angleOf = (value: number) => ((value - MIN) / (MAX - MIN) - 0.5) * SPAN
export const valueAt = (angle: number) => nearestValue(MIN + (angle / SPAN + 0.5) * (MAX - MIN))

/** Counts on past half a turn, so that a drag through the gap stays beyond the end it left by. */
export function followAngle(from: number, to: number) {
  return to + 360 * Math.round((from - to) / 360)
}

export function arc(fromAngle: number, toAngle: number) {
  const point = (angle: number) => {
    const radians = (angle * Math.PI) / 180
    return `${MIDDLE * Math.sin(radians)} ${-MIDDLE * Math.cos(radians)}`
  }
  const isLarge = Number(toAngle - fromAngle > 180)
  return `M ${point(fromAngle)} A ${MIDDLE} ${MIDDLE} 0 ${isLarge} 1 ${point(toAngle)}`
}

/** One piece of the track for each step, with a hairline between neighbours. */
export const SEGMENTS = Array.from({ length: (MAX - MIN) / STEP }, (_, index) => {
  const value = MIN + (index + 1) * STEP
  return { value, path: arc(angleOf(value - STEP) + 0.4, angleOf(value) - 0.4) }
})
