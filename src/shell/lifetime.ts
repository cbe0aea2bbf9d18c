import { FlowEnded } from './flow'

export type Lifetime = ReturnType<typeof createLifetime>

/** The span of a screen or of a sign-in. Flows that wait through it stop when it ends. */
export function createLifetime() {
  const cleanUps = new Set<() => void>()
  let ended = false

  function end() {
    ended = true
    for (const cleanUp of cleanUps) cleanUp()
    cleanUps.clear()
  }

  /** Gives a function that withdraws the clean-up. */
  function onEnd(cleanUp: () => void) {
    if (ended) cleanUp()
    else cleanUps.add(cleanUp)
    return () => void cleanUps.delete(cleanUp)
  }

  function during<T>(work: Promise<T>) {
    return new Promise<T>((resolve, reject) => {
      const withdraw = onEnd(() => reject(new FlowEnded()))
      void work.then(resolve, reject).finally(withdraw)
    })
  }

  function sleep(ms: number) {
    return during(new Promise<void>((resolve) => setTimeout(resolve, ms)))
  }

  return { end, onEnd, during, sleep }
}
