import { createHotel, type Reply } from '../../demo-hotel/hotel.ts'
import { serialised } from '../../demo-hotel/replies.ts'

/** A text is a body with the status 200; "no reply" is a connection that breaks. */
export type Outcome = Reply | 'no reply' | (string & {})
type Handler = (request: string, ownReply: () => Reply) => Outcome | Promise<Outcome>

const TIME_LIMIT_MS = 15_000

export const CHECKOUT = serialised('CHECKOUT')
export const SERVER_ERROR: Reply = { status: 500, body: '<h1>Server Error</h1>' }

/**
 * Stands between the app and a hotel of its own: notes every request, and can hold back or
 * replace any reply. Requests are matched and noted from the operation's name on.
 */
export class Desk {
  now = Date.parse('2027-03-05T10:00:00+01:00')
  readonly hotel = createHotel(() => this.now)
  readonly addresses: string[] = []
  private readonly withheld = new Set<{ since: number }>()
  private taken = 0
  private readonly rules: { match: RegExp; handle: Handler }[] = []

  async answer(address: string): Promise<Reply | 'no reply'> {
    this.addresses.push(address)
    const request = shorten(address)
    const ownReply = () => this.hotel.answer(address)
    const rule = this.rules.findLast(({ match }) => match.test(request))
    const outcome = await (rule ? rule.handle(request, ownReply) : ownReply())
    if (outcome === 'no reply') return 'no reply'
    return typeof outcome === 'string' ? { status: 200, body: outcome } : outcome
  }

  /** The requests since the last call. */
  take() {
    return this.addresses.slice(this.taken, (this.taken = this.addresses.length)).map(shorten)
  }

  /** Gives a function that lifts the rule again. */
  on(match: RegExp, outcome: Outcome | Handler) {
    const rule = { match, handle: typeof outcome === 'function' ? outcome : () => outcome }
    this.rules.push(rule)
    return () => void this.rules.splice(this.rules.indexOf(rule), 1)
  }

  /** Holds back the reply to the next such request, until the function given is called. */
  hold(match: RegExp) {
    let release: ((outcome?: Outcome) => void) | undefined
    const lift = this.on(match, (_request, ownReply) => {
      lift()
      return this.withhold(ownReply(), (letGo) => (release = letGo))
    })
    return (outcome?: Outcome) => {
      if (!release) throw new Error(`No request matched ${String(match)}`)
      release(outcome)
    }
  }

  withhold(reply: Outcome, keep: (release: (outcome?: Outcome) => void) => unknown) {
    const entry = { since: this.now }
    this.withheld.add(entry)
    return new Promise<Outcome>((resolve) => {
      keep((outcome = reply) => {
        this.withheld.delete(entry)
        resolve(outcome)
      })
    })
  }

  /** How many replies are held back that the app still waits for. */
  get held() {
    return [...this.withheld].filter(({ since }) => this.now - since < TIME_LIMIT_MS).length
  }

  room(number: number) {
    const room = this.hotel.rooms.find((candidate) => candidate.number === number)
    if (!room) throw new Error(`The hotel has no room ${number}`)
    return room
  }

  device(id: number) {
    const device = this.room(Math.floor(id / 100)).devices.find((candidate) => candidate.id === id)
    if (!device) throw new Error(`The hotel has no device ${id}`)
    return device
  }

  account(email: string) {
    const account = this.hotel.accounts.get(email)
    if (!account) throw new Error(`The hotel has no account ${email}`)
    return account
  }

  removeDevices(roomNumber: number, description: RegExp) {
    const room = this.room(roomNumber)
    room.devices = room.devices.filter((device) => !description.test(device.description))
  }
}

const shorten = (address: string) => address.replace(/^[^?]*\//, '')

export const names = (requests: string[]) => requests.map((request) => request.split('?')[0])

/** Writes the device commands of one user as the desk notes them. */
export const commandsOf = (email: string) => (operation: string, id: number, command: number) =>
  `${operation}?Email=${encodeURIComponent(email)}&IDOggettoDom=${id}&ComandoInviato=${command}`
