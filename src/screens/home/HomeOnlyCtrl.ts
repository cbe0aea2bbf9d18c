/*
 * Offers the shared home logic alone, without a close caption.
 */
import { useHome } from './home-pattern'

export function HomeOnlyCtrl() {
  return useHome()
}
