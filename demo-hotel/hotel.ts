/*
 * Answers a request's address with a status and a body, without any networking of its own.
 * createHotel makes one state and hands it to both operation tables, so a change made through one
 * is seen by the other. The answer function picks a table by the address's folder and an operation
 * by its last part, then passes it the query.
 */
import { commanderOperations } from './commander.ts'
import { weatherReport } from './replies.ts'
import { serviceOperations } from './service.ts'
import { createState, type Operations } from './state.ts'

export interface Reply {
  status: number
  body: string
}

const page = (title: string, text: string) =>
  `<!doctype html><meta name="viewport" content="width=device-width"><title>${title}</title><h1>${title}</h1><p>${text}</p>`

/** What the app asks of the world besides the backend. */
const OUTSIDE: Operations = {
  'index.php': () =>
    weatherReport({
      'Temperatura minima': ['value="7"', 'value="5"'],
      'Temperatura massima': ['value="15"', 'value="12"'],
      Vento: ['id="9" value="Vento moderato"', 'id="1" value="Vento debole"'],
      Simbolo: ['id="2" id2="2" value="Nubi sparse"', 'id="6" id2="6" value="Pioggia debole"'],
    }),
  forecast: () => page('Forecast', 'Scattered clouds today, light rain tomorrow.'),
  privacy: () => page('Privacy', 'The demo hotel forgets everything when it stops.'),
}

/** A hotel of its own: its state, and a plain function from a request's address to the reply. */
export function createHotel(now: () => number = Date.now) {
  const state = createState(now)
  const byFolder = new Map([
    ['/Service.svc/rest/', serviceOperations(state)],
    ['/Commander.svc/rest/', commanderOperations(state)],
    ['/', OUTSIDE],
  ])

  function answer(address: string): Reply {
    const { pathname, searchParams } = new URL(address)
    // '/Service.svc/rest/Login' is cut into the folder '/Service.svc/rest/' and the name 'Login'.
    const cut = pathname.lastIndexOf('/') + 1
    const operations = byFolder.get(pathname.slice(0, cut)) ?? {}
    const name = pathname.slice(cut)
    // A plain lookup would also find inherited names such as 'toString'.
    const operation = Object.hasOwn(operations, name) ? operations[name] : undefined
    if (!operation) return { status: 404, body: page('Not found', 'There is no such operation.') }
    return { status: 200, body: operation(Object.fromEntries(searchParams)) }
  }

  // Callers get the very arrays and maps that the operations use, so they must change them in
  // place.
  return { ...state, answer }
}
