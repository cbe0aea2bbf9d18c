/*
 * Turns the text of backend replies into values the app can use. Most readers parse the reply into
 * a record, go down to the element they expect and flatten it into rows of texts, ending in
 * `lacks` when that element is missing. The checks for a checkout and for a bathtub state skip the
 * parsing and compare the reply as a whole.
 */
import { picturePath } from '../encoding'
import type { CommonTables, DatiClima, LoginTables, RoomObject, Row } from './records'
import { all, first, isNull, textOf, xmlToRecord, type XmlValue } from './xml'

const BATHTUB_STATES = ['VUOTA', 'PIENA', 'IN SVUOTAMENTO', 'IN RIEMPIMENTO']

/** Ends the flow that wanted to read the reply. The reply is not quoted: it may hold a PIN. */
function lacks(what: string): never {
  throw new Error(`The reply holds no ${what}`)
}

/**
 * Has to match the service's output character for character, since callers compare with `===`.
 */
function serialised(value: string) {
  return `<string xmlns="http://schemas.microsoft.com/2003/10/Serialization/">${value}</string>`
}

export const isCheckout = (reply: string) => reply === serialised('CHECKOUT')

export function readBathtubState(reply: string) {
  return BATHTUB_STATES.find((state) => reply === serialised(state)) ?? lacks('bathtub state')
}

/** The value of a serialised string. A null is no answer, and must not pass for a yes. */
export function readString(reply: string) {
  // The root carries a namespace attribute and so parses to an object. A bare text here means an
  // element without attributes, which is refused.
  const value = first(xmlToRecord(reply), 'string')
  return (typeof value === 'object' ? textOf(value) : undefined) ?? lacks('serialised string')
}

/**
 * The two spaces are part of the text. A reply that is no serialised string throws instead of
 * giving false.
 */
export const isTimerStopped = (reply: string) => readString(reply) === 'Timer  Fermo'

export function readClimate(reply: string): DatiClima {
  const record = first(xmlToRecord(reply), 'DatiClima')
  // A null element has only attributes and would otherwise pass as an empty row.
  return typeof record === 'object' && !isNull(record) ? toRow(record) : lacks('DatiClima')
}

/** A refused login holds neither data set. */
export function readLogin(
  reply: string,
): Partial<Record<'NewDataSet' | 'AdmDataSet', LoginTables>> {
  // Throws when there is no diffgram at all. A diffgram without data sets passes, and both fields
  // are then undefined.
  const diffgram = readDiffgram(reply)
  return {
    NewDataSet: toTables(first(diffgram, 'NewDataSet')),
    AdmDataSet: toTables(first(diffgram, 'AdmDataSet')),
  }
}

/**
 * A data set without rows gives an empty list, while a missing data set throws.
 */
export const readRoomObjects = (reply: string): RoomObject[] => readNewDataSet(reply).Table ?? []
export const readCommonTables = (reply: string): CommonTables => readNewDataSet(reply)

export function readWeather(reply: string) {
  const variables = all(first(xmlToRecord(reply), 'report', 'location'), 'var')
  // Takes the first forecast of the variable at that position, counted from 0.
  const today = (position: number, attribute: string) =>
    textOf(first(variables[position], 'data', 'forecast', attribute)) ?? lacks('forecast')
  return {
    min: today(0, '_value'),
    max: today(1, '_value'),
    meteo_icon: picturePath('weather-icon/meteo', today(3, '_id2')),
  }
}

function readDiffgram(reply: string) {
  return first(xmlToRecord(reply), 'DataSet', 'diffgram') ?? lacks('data set')
}

function readNewDataSet(reply: string) {
  return toTables(first(readDiffgram(reply), 'NewDataSet')) ?? lacks('NewDataSet')
}

/**
 * Keeps a missing data set (undefined) apart from an empty one, which gives an object without
 * tables.
 */
function toTables(dataSet: XmlValue | undefined): Partial<Record<string, Row[]>> | undefined {
  if (dataSet === undefined) return undefined
  return Object.fromEntries(
    childNames(dataSet).map((name) => [name, all(dataSet, name).map(toRow)]),
  )
}

function toRow(value: XmlValue): Row {
  const fields = childNames(value).map((name) => [name, textOf(first(value, name))] as const)
  // Drops null fields, so that they are missing as `Row` promises. Empty ones stay as ''.
  return Object.fromEntries(fields.filter(([, text]) => text !== undefined))
}

/**
 * Names with a leading underscore are attributes, the prefix or the element's own text, not
 * columns.
 */
function childNames(value: XmlValue) {
  return typeof value === 'object' ? Object.keys(value).filter((name) => !name.startsWith('_')) : []
}
