/** A pointer that strays further than this is dragging, not tapping. */
export const TAP_SLACK_PX = 15
