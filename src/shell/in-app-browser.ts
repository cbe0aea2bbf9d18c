import { platform } from '../platform'
import { raiseTapGuard } from './tap-guard'

/** The browser takes a moment to cover the app, in which a second tap would open another. */
export function openInAppBrowser(address: string, closeCaption?: string) {
  raiseTapGuard()
  return platform.openInAppBrowser(address, closeCaption)
}
