/*
 * Supplies the hotel's users and the record that each one carries. createAccounts turns the list
 * of demo users into a Map keyed by email: each entry starts from createAccount's defaults and
 * then gets its own rooms and checkedOut. An account made by createAccount alone has no rooms
 * until someone adds them.
 */
import type { Fields } from './replies.ts'

export interface Account {
  password: string
  /** One room makes a guest, several a staff user. */
  rooms: number[]
  checkedOut: boolean
  record: Fields
}

export const DEMO_PASSWORD = 'starlight'

export const DEMO_ACCOUNTS = [
  { email: 'guest@example.com', name: 'Giulia Ferri', rooms: [101], role: 'the guest of room 101' },
  {
    email: 'staff@example.com',
    name: 'Marco Neri',
    rooms: [101, 102, 103, 9999],
    role: 'staff, with several rooms and special commands',
  },
  { email: 'noroom@example.com', name: 'Elena Conti', rooms: [], role: 'a user without a room' },
  {
    email: 'checkout@example.com',
    name: 'Paolo Riva',
    rooms: [103],
    role: 'a guest who has checked out',
    checkedOut: true,
  },
]

export function createAccount(email: string, password: string, name = '', surname = ''): Account {
  const record = {
    N412USERS_Email: email,
    N412USERS_Nome: name,
    N412USERS_Cognome: surname,
    N412USERS_PIN: '0472',
    N412USERS_SCENARIOM_ID: 3,
    N412USERS_FragranzeON: true,
    N412USERS_LINGUA_Codice: 'ITA',
    N412USERS_VoiceM: false,
    N412USERS_AVATAR_Codice: undefined,
    N412USERS_TempEstate: '24.00',
    N412USERS_TempInverno: '21.50',
    N412USERS_Audio: true,
  }
  return { password, rooms: [], checkedOut: false, record }
}

export function createAccounts() {
  // Splitting the name fills the last two parameters, so 'Giulia Ferri' gives Nome 'Giulia' and
  // Cognome 'Ferri'. The rooms are copied, so changing an account's list leaves DEMO_ACCOUNTS as
  // it was.
  return new Map<string, Account>(
    DEMO_ACCOUNTS.map(({ email, name, rooms, checkedOut = false }) => [
      email,
      { ...createAccount(email, DEMO_PASSWORD, ...name.split(' ')), rooms: [...rooms], checkedOut },
    ]),
  )
}
