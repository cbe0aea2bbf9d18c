import { runFlow } from '../shell/flow'
import { useScreen } from '../shell/screen'

export type AppEvent = 'exit' | 'exit_login' | 'luci-updated' | 'clima-updated'

const listeners = new Set<{ event: AppEvent; handler: () => unknown }>()

export function raise(event: AppEvent) {
  for (const listener of listeners) if (listener.event === event) runFlow(listener.handler)
}

/** Gives a function that stops the listening. */
export function listen(event: AppEvent, handler: () => unknown) {
  const listener = { event, handler }
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

/** For a controller: listens until its screen is dropped. */
export function onAppEvent(event: AppEvent, handler: () => unknown) {
  useScreen().onEnd(listen(event, handler))
}
