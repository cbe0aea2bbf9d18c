/** Every field is a text as the backend wrote it, and missing where it holds no value. */
export type Row<Field extends string = string> = Partial<Record<Field, string>>

/** `N412USERS` */
export type UserRecord = Row<
  | 'N412USERS_Email'
  | 'N412USERS_Nome'
  | 'N412USERS_Cognome'
  | 'N412USERS_PIN'
  | 'N412USERS_SCENARIOM_ID'
  | 'N412USERS_FragranzeON'
  | 'N412USERS_LINGUA_Codice'
  | 'N412USERS_VoiceM'
  | 'N412USERS_AVATAR_Codice'
  | 'N412USERS_TempEstate'
  | 'N412USERS_TempInverno'
  | 'N412USERS_Audio'
>

/** `MACTAB` */
export type Room = Row<'MAC' | 'STANZE_Numero' | 'STANZE_Descrizione' | 'DATA_IN' | 'DATA_OUT'>

/** `Table` of `ListaOggettiStanzaByMAC` */
export type RoomObject = Row<
  'OGGETTI_IDDom' | 'OGGETTI_Descrizione' | 'OGGETTI_TIPOOG_Codice' | 'OGGETTI_VisStanza'
>

/**
 * Includes `undefined`, because each field of a `Row` may be missing.
 */
export type DeviceId = RoomObject['OGGETTI_IDDom']

/** `OGGETTISPEC` */
export type SpecialCommand = Row<
  'OGGETTISPEC_IDDom' | 'OGGETTISPEC_Comando' | 'OGGETTISPEC_Parametro' | 'OGGETTISPEC_Descrizione'
>

/** `SCENARIOM` */
export type Scenario = Row<'SCENARIOM_ID' | 'SCENARIOM_Nome'>

/**
 * Numbers and flags are texts here too, such as '22' and 'false'. The text 'false' is truthy, so
 * compare it instead of testing it.
 */
export type DatiClima = Row<
  'Stato' | 'StagioneEstate' | 'TempImpostata' | 'TempAttuale' | 'TempExt' | 'LumExt'
>

/**
 * A table is missing, not an empty list, when the reply has no row of it.
 */
export interface CommonTables {
  SCENARIOM?: Scenario[]
}

/**
 * The same tables serve both data sets that `readLogin` can give, and each may be missing on its
 * own.
 */
export interface LoginTables {
  N412USERS?: UserRecord[]
  MACTAB?: Room[]
  OGGETTISPEC?: SpecialCommand[]
}
