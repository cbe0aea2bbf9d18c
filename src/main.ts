import './shell/base.css'
import './templates/common.css'
import { createApp } from 'vue'
import { loadDeviceStore } from './core/device-store'
import { root } from './core/root-state'
import { routes } from './core/routes'
import { onPlatformReady, runStep } from './core/start-up'
import { choosePlatform } from './platform'
import { reportFailure, runFlow } from './shell/flow'
import { installRoutes, preloadPages, router } from './shell/navigation'
import StartPage from './templates/StartPage.vue'

const PRELOAD_DELAY_MS = 800

// iOS applies `:active` only where something listens for touches.
document.body.addEventListener('touchstart', () => undefined, { passive: true })

runFlow(async () => {
  await choosePlatform()
  await loadDeviceStore()
  installRoutes(routes, () => root.isSignedIn)
  runStep()

  const starter = createApp(StartPage).use(router)
  starter.config.errorHandler = reportFailure
  starter.mount('#starter')
  onPlatformReady()
  // Late enough to leave the first paint alone, and sooner than any login can end.
  setTimeout(runFlow, PRELOAD_DELAY_MS, preloadPages)
})
