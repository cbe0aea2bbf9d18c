/** Settles once the element's running animations have played or been cancelled. */
export function animationsOf(element: Element | null) {
  return Promise.allSettled(element?.getAnimations().map(({ finished }) => finished) ?? [])
}
