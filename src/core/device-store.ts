import { shallowReactive } from 'vue'
import { platform } from '../platform'
import { reportFailure, runFlow } from '../shell/flow'
import type { CommonTables, Room, Scenario, SpecialCommand, UserRecord } from './backend/records'

interface Values {
  credenziali: { username?: string; password?: string }
  n412_user: UserRecord
  playerID: string
  idClimaSaved: string
  tabelleComuni: CommonTables
  listaCamereArray: Room[]
  specialObjects: SpecialCommand[]
  listaCamereFromSelect: string[]
  scenarioSelected: Scenario
  temperaturaSelezionata: number
}
type Key = keyof Values
type Fields = Partial<Record<string, string>>
type Check = (value: unknown) => boolean

const isText: Check = (value) => typeof value === 'string'
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check)
const recordOf =
  (check: Check): Check =>
  (value) =>
    value instanceof Object && !Array.isArray(value) && Object.values(value).every(check)
const isRow = recordOf(isText)

const SHAPES: Record<Key, Check> = {
  credenziali: isRow,
  n412_user: isRow,
  playerID: isText,
  idClimaSaved: isText,
  tabelleComuni: recordOf(listOf(isRow)),
  listaCamereArray: listOf(isRow),
  specialObjects: listOf(isRow),
  listaCamereFromSelect: listOf(isText),
  scenarioSelected: isRow,
  temperaturaSelezionata: Number.isFinite,
}

/** The fields that are kept in protected storage, apart from the rest of their record. */
const SECRET_FIELDS: Partial<Record<Key, string>> = {
  credenziali: 'password',
  n412_user: 'N412USERS_PIN',
}

const values = shallowReactive<Partial<Values>>({})

/** The device store, read at launch and held in memory. Change it with `store`. */
export const stored: Readonly<Partial<Values>> = values

export function store<K extends Key>(key: K, value: Values[K]) {
  values[key] = value
  const secret = SECRET_FIELDS[key]
  const plain = JSON.stringify(value, (field, held: unknown) =>
    field === secret ? undefined : held,
  )
  runFlow(() => platform.deviceStore.set(key, plain))
  if (secret) storeSecret(secret, (value as Fields)[secret])
}

export function updateStoredUser(changes: UserRecord) {
  store('n412_user', { ...stored.n412_user, ...changes })
}

let secretWrites = Promise.resolve()

/** One write at a time, so that a slow one cannot bring a password back after a log-out. */
function storeSecret(name: string, secret: string | undefined) {
  const { protectedStorage } = platform
  secretWrites = secretWrites
    .then(async () => {
      try {
        await (secret ? protectedStorage.set(name, secret) : protectedStorage.remove(name))
      } catch {
        // The error is not quoted, since it may hold the value. The older value must go.
        console.log(`The protected storage could not write ${name}`)
        await protectedStorage.remove(name)
      }
    })
    .catch(reportFailure)
}

export async function loadDeviceStore() {
  await Promise.all((Object.keys(SHAPES) as Key[]).map(load))
}

async function load(key: Key) {
  try {
    const value: unknown = JSON.parse((await platform.deviceStore.get(key)) ?? 'null')
    if (!SHAPES[key](value)) return
    const secret = SECRET_FIELDS[key]
    const fields = value as Fields
    if (secret && Object.values(fields).some(Boolean)) {
      fields[secret] = (await platform.protectedStorage.get(secret)) ?? undefined
    }
    Object.assign(values, { [key]: value })
  } catch {
    console.log(`The stored ${key} could not be read`)
  }
}
