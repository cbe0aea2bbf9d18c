/*
 * Builds the operations for logging in, managing an account, listing a room's devices and opening
 * doors. They read and change the accounts in the shared state directly, so a saved preference
 * shows up in the next Login. Queries for data answer with a data set, the others with a short
 * serialised text.
 */
import { createAccount } from './accounts.ts'
import { dataSet, serialised } from './replies.ts'
import { macOf, SCENES, type Room } from './rooms.ts'
import { openRooms, roomsOf, type HotelState, type Operations, type Query } from './state.ts'

const DAY_MS = 86_400_000

/**
 * The ids belong to room 9999: 999901 is its slot 1 and 999931 its slot 31. 3001 and 3002 are the
 * on and off commands that devices obey.
 */
const SPECIAL_COMMANDS = [
  [999901, 3001, '', 'Accendi luci facciata'],
  [999901, 3002, '', 'Spegni luci facciata'],
  [999931, 3001, '600', 'Spettacolo laser'],
].map(([id, command, parameter, description]) => ({
  OGGETTISPEC_IDDom: id,
  OGGETTISPEC_Comando: command,
  OGGETTISPEC_Parametro: parameter,
  OGGETTISPEC_Descrizione: description,
}))

/** Query key → field of the user record. */
const PREFERENCES = {
  PIN: 'N412USERS_PIN',
  IDScenario: 'N412USERS_SCENARIOM_ID',
  FragranzeOn: 'N412USERS_FragranzeON',
  Lingua: 'N412USERS_LINGUA_Codice',
  VoceMaschile: 'N412USERS_VoiceM',
  Avatar: 'N412USERS_AVATAR_Codice',
  TempEstate: 'N412USERS_TempEstate',
  TempInverno: 'N412USERS_TempInverno',
  Audio: 'N412USERS_Audio',
}

/** The operations under /Service.svc/rest/. */
export function serviceOperations(state: HotelState): Operations {
  const { accounts, rooms, now } = state
  // A date that many days from now, as day/month/year. It follows the hotel's clock, so a stay
  // always runs from two days ago to two days ahead.
  const date = (days: number) => new Date(now() + days * DAY_MS).toLocaleDateString('en-GB')
  const done = (isKnown: unknown) => serialised(isKnown ? 'OK' : 'User not found')

  const roomRow = (room: Room) => ({
    MAC: macOf(room),
    STANZE_Numero: room.number,
    STANZE_Descrizione: room.name,
    ...(room.number === 9999 ? {} : { DATA_IN: date(-2), DATA_OUT: date(2) }),
  })

  // Changes only the fields whose keys are in the query, so a request for the language alone
  // leaves the rest untouched. The values are stored as the query's text, even where the record
  // began with a number or a boolean.
  function savePreferences(query: Query) {
    const record = accounts.get(query.Email ?? '')?.record
    for (const [key, field] of Object.entries(PREFERENCES)) {
      if (record && key in query) record[field] = query[key]
    }
    return done(record)
  }

  const openDoor = ({ Email }: Query) =>
    serialised(openRooms(state, Email).length ? 'OK' : 'CHECKOUT')

  return {
    Login({ Email = '', Password }) {
      const account = accounts.get(Email)
      // A wrong password and an unknown email get the same reply, a user table without rows.
      if (!account || account.password !== Password) return dataSet({ N412USERS: [] })
      // Uses roomsOf rather than openRooms, so a guest who has checked out can still log in and
      // see the room, while commands to it answer CHECKOUT.
      const MACTAB = roomsOf(state, account).map(roomRow)
      const OGGETTISPEC = MACTAB.length > 1 ? SPECIAL_COMMANDS : []
      return dataSet({ N412USERS: [account.record], MACTAB, OGGETTISPEC })
    },

    // Query keys are case-sensitive: this one is EMail, where Login reads Email. The new account
    // has no rooms.
    CreaUtente({ Nome, Cognome, EMail = '', Password = '' }) {
      if (accounts.has(EMail)) return serialised('User already exists')
      accounts.set(EMail, createAccount(EMail, Password, Nome, Cognome))
      return serialised('OK')
    },

    CambioPassword({ EMail = '', Password = '' }) {
      const account = accounts.get(EMail)
      if (account) account.password = Password
      return done(account)
    },

    ListaOggettiStanzaByMAC({ MacList }) {
      // An unknown MAC leaves room undefined, and the reply is then a Table without rows.
      const room = rooms.find((candidate) => macOf(candidate) === MacList)
      const rows = room?.devices.map((device) => ({
        STANZA: room.number,
        OGGETTI_IDDom: device.id,
        OGGETTI_Descrizione: device.description,
        OGGETTI_TIPOOG_Codice: device.type,
        OGGETTI_VisStanza: device.visible,
        OGGETTI_Pot_Impegnata: '0.000',
        OGGETTI_LAST_COMMAND: '',
      }))
      return dataSet({ Table: rows ?? [] })
    },

    GetTabelleComuni: () =>
      dataSet({
        SCENARIOM: SCENES.map((name, index) => ({ SCENARIOM_ID: index + 1, SCENARIOM_Nome: name })),
      }),

    // The demo hotel sends no mail, so the password stays as it is.
    ResetPassword: ({ EMail = '' }) => done(accounts.has(EMail)),
    ImpostaPreferenze: savePreferences,
    ImpostaLingua: savePreferences,
    ApriPortaReception: openDoor,
    ApriPortoneHotel: openDoor,
  }
}
