/*
 * Gives screens their menu texts under readable names. A table maps each label to a section and
 * key of the menu glossary, and `readLabels` looks them all up in the current language.
 * `useLabels` wraps that in a ref which is filled at once and again at each entry to the screen.
 */
import { shallowRef } from 'vue'
import type menuFile from '../../public/config-json/N412_APP_MenuBottom.json'
import { onEnter } from '../shell/screen'
import { lookUp } from './glossary'
import { root, type MenuSection } from './root-state'

/**
 * Only the type of the file is imported. The texts themselves come from `root` at run time.
 */
type Menu = (typeof menuFile)['glossary']
/**
 * The union of all pairs of a section and a key that exists in it. With `satisfies` below, a place
 * that the menu file lacks does not compile, while the label names stay exact for `Label`.
 */
type Place = { [Section in MenuSection]: [Section, keyof Menu[Section]] }[MenuSection]

/** The texts of the menu glossary, by what they are for. */
const PLACES = {
  homeTitle: ['home', '01'],
  greeting: ['home', '02'],
  room: ['home', '03'],
  checkIn: ['home', '04'],
  checkOut: ['home', '05'],
  preferences: ['home', '06'],
  pin: ['home', '07'],
  customize: ['home', '08'],
  winterTemperature: ['home', '09'],
  summerTemperature: ['home', '11'],
  fragrances: ['home', '13'],
  favouriteAtmosphere: ['home', '17'],
  forecastLink: ['home', '19'],
  save: ['home', '20'],
  newPin: ['home', '21'],
  currentPin: ['home', '22'],
  pinNote: ['home', '23'],
  pinPrompt: ['home', '24'],
  pinTooShort: ['home', '25'],
  attention: ['home', '26'],
  change: ['home', '29'],

  keysTitle: ['chiavi', '01'],
  doors: ['chiavi', '05'],
  roomDoor: ['chiavi', '06'],
  roomDoorHint: ['chiavi', '07'],
  mainDoor: ['chiavi', '08'],
  mainDoorHint: ['chiavi', '09'],
  requests: ['chiavi', '10'],
  doNotDisturb: ['chiavi', '11'],
  makeUpRoom: ['chiavi', '12'],
  floorDoor: ['chiavi', '13'],
  floorDoorHint: ['chiavi', '14'],

  climateTitle: ['clima', '01'],
  brightness: ['clima', '02'],
  season: ['clima', '03'],
  roomTemperature: ['clima', '04'],
  targetTemperature: ['clima', '05'],
  outsideTemperature: ['clima', '06'],
  temperature: ['clima', '07'],

  lightsTitle: ['luci', '01'],
  atmospheresTitle: ['atmosfere', '01'],
  automationsTitle: ['automatismo', '01'],

  inactive: ['varie', '01'],
  active: ['varie', '02'],
  notRequested: ['varie', '03'],
  requested: ['varie', '04'],
  yes: ['varie', '05'],
  no: ['varie', '06'],
  roomDoorQuestion: ['varie', '07'],
  floorDoorQuestion: ['varie', '08'],
  mainDoorQuestion: ['varie', '09'],
  springSummer: ['varie', '11'],
  autumnWinter: ['varie', '12'],
} satisfies Record<string, Place>

export type Label = keyof typeof PLACES
export type Labels = Record<Label, string>

export function readLabels() {
  // Spreading an undefined glossary adds nothing, so each label is '' until its section has
  // arrived. `configJsonVarie` comes last and wins where both hold a section.
  const sections = { ...root.configJson, ...root.configJsonVarie }
  const texts = Object.entries(PLACES).map(([label, [section, key]]) => [
    label,
    lookUp(sections[section], key),
  ])
  // `Object.fromEntries` loses the key names. The cast holds because the entries are made from
  // `PLACES` itself.
  return Object.fromEntries(texts) as Labels
}

/** A screen's labels, read again each time it is entered. */
export function useLabels() {
  const labels = shallowRef(readLabels())
  // A language or glossary that changes while the screen is open shows only at the next entry. The
  // whole object is replaced, since a shallow ref does not notice changes inside it.
  onEnter(() => (labels.value = readLabels()))
  return labels
}
