/*
 * Maps each screen state to its address and to a function that loads its page. The `Record<State,
 * Route>` type makes the checker refuse a state without a route. A dynamic `import()` fetches a
 * page when its function is first called and reuses the module afterwards; the welcome page,
 * imported statically, is wrapped in a promise to give the same shape. Where a screen has a
 * parent, `openedFrom` names that parent's state.
 */
import type { Route } from '../shell/navigation'
import type { State } from '../shell/screen'
import intro from '../templates/welcome/intro.vue'

/** Only the welcome screen is part of the first download. */
export const routes: Record<State, Route> = {
  welcome: { address: '/welcome', page: () => Promise.resolve({ default: intro }) },
  homeOnly: { address: '/homeOnly', page: () => import('../templates/home/home-only.vue') },

  'tab.home': { address: '/tab/home', page: () => import('../templates/home/home.vue') },
  'tab.chiavi': { address: '/tab/chiavi', page: () => import('../templates/chiavi/chiavi.vue') },
  'tab.clima': { address: '/tab/clima', page: () => import('../templates/clima/clima.vue') },
  'tab.messaging': {
    address: '/tab/messaging',
    page: () => import('../templates/messaging/messaging.vue'),
  },
  'tab.notifications': {
    address: '/tab/notifications',
    page: () => import('../templates/notifications/notifications.vue'),
  },
  'tab.aut': { address: '/tab/aut', page: () => import('../templates/aut/automatismi.vue') },

  adminSelect: {
    address: '/adminSelect',
    page: () => import('../templates/home/admin-select.vue'),
  },
  comandiSpeciali: {
    address: '/comandiSpeciali',
    // `openedFrom` must hold a key of this table, not an address.
    page: () => import('../templates/home/comandiSpeciali.vue'),
    openedFrom: 'adminSelect',
  },
  preComandiCumulativi: {
    address: '/preComandiCumulativi',
    page: () => import('../templates/home/preComandiCumulativi.vue'),
    openedFrom: 'adminSelect',
  },
  comandiCumulativiScenario: {
    address: '/comandiCumulativiScenario',
    page: () => import('../templates/home/comandiCumulativi.vue'),
    openedFrom: 'preComandiCumulativi',
  },
  postComandoCumulativo: {
    address: '/postComandoCumulativo',
    // The longest chain ends here: `adminSelect`, `preComandiCumulativi`,
    // `comandiCumulativiScenario`, `postComandoCumulativo`.
    page: () => import('../templates/home/postComandoCumulativo.vue'),
    openedFrom: 'comandiCumulativiScenario',
  },
  globalClima: {
    address: '/globalClima',
    page: () => import('../templates/home/globalClima.vue'),
    openedFrom: 'preComandiCumulativi',
  },
  postClima: {
    address: '/postClima',
    // The climate branch leaves the scenario branch at `preComandiCumulativi` and passes through
    // `globalClima`.
    page: () => import('../templates/home/postClima.vue'),
    openedFrom: 'globalClima',
  },
}
