/*
 * Builds the calls to the backend, one small function per operation. Each turns its arguments into
 * named query fields and hands them to `request`, whose promise gives the reply body as unparsed
 * text. `service` goes to the base address, while `commander` goes to the climate address and adds
 * the user's email. The functions share state through the device store: `GetDatiClima` saves the
 * climate id there, and `setTemperatura` reads it, so a room's climate has to be asked for before
 * its temperature is set.
 */
import { store, stored } from '../device-store'
import { root } from '../root-state'
import { settings } from '../settings'
import type { RoomObject, UserRecord } from './records'
import { request, type Query } from './request'

type Text = string | undefined

export const Command = {
  ON: 3001,
  OFF: 3002,
  ASK_STATE: 1006,
  ASK_TIMER: 1005,
  ASK_OPEN: 1001,
  ASK_CLOSED: 1002,
  ASK_OPENING: 1004,
  ASK_CLOSING: 1005,
} as const

/**
 * Read at each call rather than once, so a user stored after this module has loaded is picked up.
 */
const username = () => stored.credenziali?.username
const service = (operation: string, query?: Query) => request(root.base_url + operation, query)
/**
 * `Email` comes first in the address, since `request` keeps the order of the fields. The spread
 * follows it, so a query with its own `Email` would win.
 */
const commander = (operation: string, query: Query) =>
  request(root.clima_base_url + operation, { Email: username(), ...query })

/**
 * The operation is fixed here, the device and the command at the call. `LuceOperation('7901',
 * Command.ON)` asks for `Luce` with `Email`, then `IDOggettoDom=7901` and `ComandoInviato=3001`.
 */
const deviceOperation = (operation: string) => (IDOggettoDom: Text, ComandoInviato: number) =>
  commander(operation, { IDOggettoDom, ComandoInviato })
const bathtubOperation = (operation: string) => (IDOggettoVasca: Text) =>
  commander(operation, { IDOggettoVasca })

export const Login = {
  login: (Email: Text, Password: Text) =>
    service('Login', { Email, Password, PlayerID: stored.playerID }),
}

export const ResetPassword = {
  ResetPassword: (EMail: string) => service('ResetPassword', { EMail }),
}

export const ChangePassword = {
  ChangePassword: (Password: string) => service('CambioPassword', { EMail: username(), Password }),
}

export const Signin = {
  signin: (data: Record<'nome' | 'cognome' | 'email' | 'password', string>) =>
    service('CreaUtente', {
      Nome: data.nome,
      Cognome: data.cognome,
      EMail: data.email,
      Telefono: '',
      Password: data.password,
    }),
}

export const OggettiStanza = {
  getOggettiStanza: (MacList: Text) => service('ListaOggettiStanzaByMAC', { MacList }),
}

export const Special = {
  CallSpecial: (IDOggettoDom: Text, ComandoInviato: Text, Parametro: Text) =>
    commander('InviaComandoGenerico', { IDOggettoDom, ComandoInviato, Parametro }),
  CallScenarioMultiplo: (IDScenario: Text, ComandoInviato: number, Stanze: string) =>
    commander('ScenarioMulti', { IDScenario, ComandoInviato, Stanze }),
  CallClimaMultiplo: (Stanze: string, Temperatura: number | undefined) =>
    commander('ImpostaTemperaturaMulti', { IDScenario: '', Stanze, Temperatura }),
}

/**
 * The description must match to the letter. The first matching row wins, and a row without a
 * description matches nothing.
 */
const described = (rows: RoomObject[], description: string) =>
  rows.find((row) => row.OGGETTI_Descrizione === description)

/** Ask this before `GetDatiClima`, which throws for a room without a climate object. */
export const hasClimate = (rows: RoomObject[]) => described(rows, 'CLIMA') !== undefined

export const Clima = {
  GetDatiClima(rows: RoomObject[] = []) {
    const climate = described(rows, 'CLIMA')
    if (!climate) throw new Error('The room has no climate object')
    const consent = described(rows, 'CONSENSO CLIMA')
    const windows = described(rows, 'CHECK CHIUSURA FINESTRE (OFF=FINESTRE APERTE)')
    // Saved before the request goes out, so the id is kept even when the reply fails.
    // `setTemperatura` is given only the degrees and depends on it.
    store('idClimaSaved', climate.OGGETTI_IDDom ?? '')
    // A room without a consent or window object sends 0 for it. A row that is there but lacks its
    // id sends an empty value instead.
    return commander('GetDatiClima', {
      IDClima: climate.OGGETTI_IDDom,
      IDConsensoClima: consent ? consent.OGGETTI_IDDom : 0,
      IDCheckFinestre: windows ? windows.OGGETTI_IDDom : 0,
    })
  },
}

export const Temperatura = {
  setTemperatura: (degrees: number) =>
    commander('ImpostaTemperatura', { IDClima: stored.idClimaSaved, Temperatura: degrees }),
}

export const Preferenze = {
  // A field missing from the record still goes out, as an empty value, so a partial record does
  // not shorten the query.
  setPreferenze: (record: UserRecord = {}) =>
    service('ImpostaPreferenze', {
      Email: record.N412USERS_Email,
      PIN: record.N412USERS_PIN,
      IDScenario: record.N412USERS_SCENARIOM_ID,
      FragranzeOn: record.N412USERS_FragranzeON,
      Lingua: record.N412USERS_LINGUA_Codice,
      VoceMaschile: record.N412USERS_VoiceM,
      Avatar: record.N412USERS_AVATAR_Codice,
      TempEstate: record.N412USERS_TempEstate,
      TempInverno: record.N412USERS_TempInverno,
      Audio: record.N412USERS_Audio,
    }),
  setLanguageDefault: (record: UserRecord = {}) =>
    service('ImpostaLingua', {
      Email: record.N412USERS_Email,
      Lingua: record.N412USERS_LINGUA_Codice,
    }),
}

export const Timer = { TimerOperation: deviceOperation('Timer') }
export const Auto = { AutoOperation: deviceOperation('Automatismo') }
export const Pul = { PulOperation: deviceOperation('Pulsante') }

export const Portone = {
  ApriPortoneFloor: () => service('ApriPortaReception', { Email: username() }),
  ApriPortone: () => service('ApriPortoneHotel', { Email: username() }),
  // Goes out as a timer command, and so to the climate address, unlike the two doors above.
  ApriPortaCamera: (id: Text) => Timer.TimerOperation(id, Command.ON),
}

export const Luce = {
  LuceOperation: deviceOperation('Luce'),
  StatoVasca: bathtubOperation('StatoVasca'),
  RiempiVasca: bathtubOperation('RiempiVasca'),
  SvuotaVasca: bathtubOperation('SvuotaVasca'),
}

export const Setting = {
  GetTabelleComuni: () => service('GetTabelleComuni'),
}

export const Meteo = {
  // Calls `request` directly, since the address is complete and no user email belongs in it.
  getPrevisioni: () =>
    request(settings.WEATHER_REPORT_URL, {
      api_lang: 'it',
      localidad: settings.WEATHER_LOCATION,
      affiliate_id: settings.WEATHER_AFFILIATE_ID,
    }),
}
