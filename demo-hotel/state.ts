/*
 * Creates the mutable state of one hotel and decides which rooms a user has. roomsOf gives the
 * rooms listed in an account, whatever its checkout, and none for an undefined account; openRooms
 * adds the checkout rule and starts from an email.
 */
import { createAccounts, type Account } from './accounts.ts'
import { createRooms } from './rooms.ts'

export type HotelState = ReturnType<typeof createState>
export type Query = Partial<Record<string, string>>
export type Operations = Partial<Record<string, (query: Query) => string>>

export function createState(now: () => number) {
  return { now, rooms: createRooms(), accounts: createAccounts() }
}

export function roomsOf({ rooms }: HotelState, account: Account | undefined) {
  return rooms.filter((room) => account?.rooms.includes(room.number))
}

/** The rooms that a user may command: none once the stay is over. */
export function openRooms(state: HotelState, email = '') {
  const account = state.accounts.get(email)
  return account?.checkedOut ? [] : roomsOf(state, account)
}
