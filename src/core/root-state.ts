import type { CommonTables, DatiClima, Room, RoomObject } from './backend/records'
import { settings } from './settings'

/** A glossary: entry key → language → text. */
export type Table = Record<string, Partial<Record<string, string>>>
/** Section name → table. */
type Holder<Section extends string> = Partial<Record<Section, Table>>
export type MenuSection =
  'home' | 'chiavi' | 'clima' | 'luci' | 'atmosfere' | 'automatismo' | 'varie'

/** The signed-in user's present room. */
export interface User {
  mac: Room | ''
  camera?: string
  checkin?: string
  checkout?: string
  objStanza: RoomObject[]
  objClima: DatiClima
}

interface RootState {
  readonly base_url: string
  readonly clima_base_url: string
  /** The UI language: two upper-case letters. */
  globalizationValue?: string
  configJson?: Holder<MenuSection>
  configJsonVarie?: Holder<'varie'>
  configJsonLuci?: Holder<'luci'>
  configJsonAtmosfere?: Holder<'atmosfere'>
  configJsonAutomatismi?: Holder<'automatismi'>
  configJsonReg?: Table
  tabelleComuni?: CommonTables
  /** Not the same as having a `user`, which outlasts an `exit`. */
  isSignedIn: boolean
  user?: User
  isAdminProfile: boolean
  listaCamere?: Room[]
}

/** What all screens share in memory. They copy what they show, so it is not reactive. */
export const root: RootState = {
  base_url: `${settings.BACKEND_HOST}:8089/Service.svc/rest/`,
  clima_base_url: `${settings.BACKEND_HOST}:8089/Commander.svc/rest/`,
  isSignedIn: false,
  isAdminProfile: false,
}
