import { nextTick, type Component } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import { dismissConfirms } from './dialogs'
import { closeLayers } from './layers'
import { dropScreen, raiseVisit, showScreen, shownScreen, type State } from './screen'

export interface Route {
  address: string
  page: () => Promise<{ default: Component }>
  /** Where the back button leads. A screen without it is a root and has no back button. */
  openedFrom?: State
}

let routes: Partial<Record<State, Route>> = {}

export const router = createRouter({ history: createWebHashHistory(), routes: [] })

export function installRoutes(table: Record<State, Route>, isSignedIn: () => boolean) {
  routes = table
  for (const [name, route] of Object.entries(table)) {
    // KeepAlive knows the pages to keep by their component names.
    const component = async () => ({ ...(await route.page()).default, name })
    router.addRoute({ name, path: route.address, component })
  }
  router.addRoute({ path: '/:unknown(.*)*', redirect: table.welcome.address })

  router.beforeEach((to) => to.name === 'welcome' || isSignedIn() || table.welcome.address)
  router.afterEach((to, _from, failure) => {
    if (failure || to.name === shownScreen.value?.state) return
    closeLayers()
    dismissConfirms()
    const screen = showScreen(to.name as State)
    void nextTick(() => raiseVisit(screen))
  })
}

/** Fetches every page's code ahead of need, so that no later tap waits for it. */
export async function preloadPages() {
  await Promise.all(
    Object.values(routes).map(async (route) => {
      const loaded = await route.page()
      route.page = () => Promise.resolve(loaded)
    }),
  )
}

export async function goTo(state: State) {
  await router.replace({ name: state })
}

export function backState() {
  return shownScreen.value && routes[shownScreen.value.state]?.openedFrom
}

export async function goBack() {
  const state = backState()
  if (!state || !shownScreen.value) return
  dropScreen(shownScreen.value)
  await goTo(state)
}
