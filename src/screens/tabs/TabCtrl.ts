/*
 * Gives the tab bar its names, read once at set-up from the 'home_zero' entry of each menu
 * section.
 */
import { lookUp } from '../../core/glossary'
import { root, type MenuSection } from '../../core/root-state'
import { useBottomMargin } from './bottom-margin'

const fetchFromObject = (section: MenuSection) => lookUp(root.configJson?.[section], 'home_zero')

export function TabCtrl() {
  return {
    homeName: fetchFromObject('home'),
    chiaviName: fetchFromObject('chiavi'),
    climaName: fetchFromObject('clima'),
    luciName: fetchFromObject('luci'),
    atmosfereName: fetchFromObject('atmosfere'),
    autoName: fetchFromObject('automatismo'),
    marginClass: useBottomMargin(),
  }
}
