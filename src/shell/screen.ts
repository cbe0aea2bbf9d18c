/*
 * Holds one record for each screen in the cache and says which of them is on show. Navigation
 * calls showScreen and, a tick later, raiseVisit, which runs the handlers that were registered
 * through useScreen on the record on show. Dropping a record ends its lifetime, which stops the
 * flows that wait through it, and the next showScreen for that state builds a new one.
 */
import { computed, shallowReactive, shallowRef } from 'vue'
import { runFlow } from './flow'
import { createLifetime, type Lifetime } from './lifetime'

export type State =
  | 'welcome'
  | `tab.${'home' | 'chiavi' | 'clima' | 'messaging' | 'notifications' | 'aut'}`
  | 'homeOnly'
  | 'adminSelect'
  | 'comandiSpeciali'
  | 'preComandiCumulativi'
  | 'comandiCumulativiScenario'
  | 'postComandoCumulativo'
  | 'globalClima'
  | 'postClima'

const VISIT_EVENTS = ['beforeEnter', 'enter', 'afterEnter'] as const
type VisitEvent = (typeof VISIT_EVENTS)[number]

export interface Screen extends Lifetime {
  id: symbol
  state: State
  handlers: Record<VisitEvent, (() => unknown)[]>
  /** Dropped while on show: it lives until it is left. */
  dropped?: boolean
}

const cache = shallowReactive(new Map<State, Screen>())

export const cachedStates = computed(() => [...cache.keys()])
export const shownScreen = shallowRef<Screen>()

export function showScreen(state: State) {
  const left = shownScreen.value
  const handlers = { beforeEnter: [], enter: [], afterEnter: [] }
  // After a drop, the same state gets a new id, a new lifetime and empty handler lists.
  const screen = cache.get(state) ?? { ...createLifetime(), id: Symbol(), state, handlers }
  cache.set(state, screen)
  shownScreen.value = screen
  // Must come after shownScreen has moved on: while the record still counts as on show, dropScreen
  // only marks it and returns.
  if (left?.dropped) dropScreen(left)
  return screen
}

/** Does nothing for a screen that is not on show. */
export function raiseVisit(screen: Screen) {
  if (screen !== shownScreen.value) return
  for (const event of VISIT_EVENTS) screen.handlers[event].forEach(runFlow)
}

export function dropScreen(screen: Screen) {
  screen.dropped = true
  if (screen === shownScreen.value) return
  cache.delete(screen.state)
  screen.end()
}

export function dropScreens(except?: Screen) {
  for (const screen of cache.values()) if (screen !== except) dropScreen(screen)
}

/** The screen being built. For controllers, which only ever run while their screen is on show. */
export function useScreen() {
  if (!shownScreen.value) throw new Error('No screen is on show')
  return shownScreen.value
}

const on = (event: VisitEvent) => (handler: () => unknown) => {
  useScreen().handlers[event].push(handler)
}
export const onBeforeEnter = on('beforeEnter')
export const onEnter = on('enter')
export const onAfterEnter = on('afterEnter')
