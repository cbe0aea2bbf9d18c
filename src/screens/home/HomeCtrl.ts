/*
 * Adds climate data, the room card and a way to `adminSelect` to the shared home logic, and asks
 * for the push subscription during setup.
 */
import { setSubscribed } from '../../core/push'
import { root } from '../../core/root-state'
import { goTo } from '../../shell/navigation'
import { useRoomCard } from '../room'
import { useStay } from '../signed-in'
import { useHome } from './home-pattern'

export function HomeCtrl() {
  const { user } = useStay()
  setSubscribed(true)
  return {
    ...useHome('Chiudi'),
    isAdminProfile: root.isAdminProfile,
    objClima: user.objClima,
    stay: useRoomCard(user),
    goBackProg: () => goTo('adminSelect'),
  }
}
