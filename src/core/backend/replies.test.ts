/*
 * Checks the reply readers and the XML parser beneath them against sample replies kept as files.
 * The first table pins how an element becomes a record. The later tests read whole replies,
 * covering nulls, single rows and near misses, and the last one feeds each reader replies that it
 * must refuse.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, test } from 'vitest'
import * as replies from './replies'
import { xmlToRecord } from './xml'

const sample = (name: string) => readFileSync(`src/core/backend/samples/${name}.xml`, 'utf8')
const CHECKOUT = sample('string-checkout')
/**
 * Swaps only the text inside the sample, so the wrapping element stays exactly as the service
 * writes it.
 */
const saying = (value: string) => CHECKOUT.replace('CHECKOUT', value)

// The comment in the third case splits the text into two nodes, which are joined with a line
// break, hence '<\n&'. Blank space between children leaves no `__text`. The last case shows that a
// child named like an inherited object member is still an ordinary field.
test.each([
  ['<a> x  y </a>', 'x  y'],
  ['<a> </a>', ''],
  ['<a>&lt;<!-- no --><![CDATA[&]]></a>', '<\n&'],
  ['<a> <b>1</b> <c/> </a>', { b: '1', c: '' }],
  ['<a><b>1</b><b/><b>3</b></a>', { b: ['1', '', '3'] }],
  ['<a id="1">x</a>', { _id: '1', __text: 'x' }],
  ['<p:a xmlns:p="u" p:id="1"/>', { '_xmlns:p': 'u', '_p:id': '1', __prefix: 'p' }],
  ['<a><constructor>1</constructor></a>', { constructor: '1' }],
])('%s becomes a record', (xml, value) => {
  expect(xmlToRecord(xml)).toEqual({ a: value })
})

describe('what a .NET service writes', () => {
  test('a guest keeps leading and trailing zeros, and lacks the null columns', () => {
    const { NewDataSet } = replies.readLogin(sample('login-guest'))
    expect(NewDataSet?.N412USERS?.[0]).toMatchObject({
      N412USERS_Nome: 'Zoë',
      N412USERS_Cognome: "D'Amico & <Figli>",
      N412USERS_PIN: '0472',
      N412USERS_TempInverno: '21.50',
    })
    // A null column must be absent, not present and empty.
    expect(NewDataSet?.N412USERS?.[0]).not.toHaveProperty('N412USERS_AVATAR_Codice')
    expect(NewDataSet?.MACTAB).toMatchObject([{ MAC: '00:1A:2B:3C:4D:01', DATA_IN: '24/12/2026' }])
  })

  test('staff come in either data set, a refusal in neither', () => {
    const { AdmDataSet } = replies.readLogin(sample('login-staff-adm'))
    expect(AdmDataSet?.MACTAB?.map((room) => room.STANZE_Numero)).toEqual(['101', '102', '9999'])
    // `toEqual` overlooks keys that hold `undefined`, so this passes although `readLogin` gives
    // both keys.
    expect(replies.readLogin(sample('login-refused'))).toEqual({})
  })

  test('one row is a list of one', () => {
    // `OGGETTI_LAST_COMMAND` is not in the `RoomObject` type, yet it is kept: rows carry whatever
    // columns the reply has. An empty column is '', unlike a null one.
    expect(replies.readRoomObjects(sample('objects-one-row'))).toMatchObject([
      {
        OGGETTI_IDDom: '7901',
        OGGETTI_Descrizione: 'Luminosità Esterna Hotel',
        OGGETTI_LAST_COMMAND: '',
      },
    ])
  })

  test('a null member is missing', () => {
    // Strict equality also fails on a key that holds `undefined`, so the null member has to be
    // left out altogether.
    expect(replies.readClimate(sample('climate'))).toStrictEqual({
      LumExt: '830',
      StagioneEstate: 'false',
      TempAttuale: '20.4',
      TempExt: '-1.5',
      TempImpostata: '22',
    })
  })

  test('a serialised string is trimmed at its ends only', () => {
    const texts = [sample('string-light-on'), saying(' Timer  Fermo '), sample('string-empty')]
    // The double space inside the text must survive, because `isTimerStopped` compares against it.
    expect(texts.map(replies.readString)).toEqual(['Luce  Accesa', 'Timer  Fermo', ''])
  })
})

test('CHECKOUT and the bathtub states count only as whole texts', () => {
  expect(replies.isCheckout(CHECKOUT)).toBe(true)
  const nearMisses = [
    `${CHECKOUT}\n`,
    `<?xml version="1.0"?>${CHECKOUT}`,
    saying(' CHECKOUT'),
    'CHECKOUT',
  ]
  // A trailing line break, an XML declaration, a leading space or a missing wrapper is each enough
  // to make the reply something else.
  expect(nearMisses.filter(replies.isCheckout)).toEqual([])
  expect(replies.readBathtubState(saying('IN RIEMPIMENTO'))).toBe('IN RIEMPIMENTO')
  expect(() => replies.readBathtubState(saying('VUOTA '))).toThrow()
})

test('the weather is the first forecast of three variables, and its symbol stays in its folder', () => {
  const report = (...variables: string[]) =>
    `<report><location>${variables.map((days) => `<var><data>${days}</data></var>`).join('')}</location></report>`
  // The variables count by position: the first gives 12, not 15, the second gives 20, and the
  // third is not read. The fourth holds the symbol, where '../7?' becomes '..%2F7%3F', so its
  // slash cannot lead out of the folder.
  const three = ['<forecast value="12"/><forecast value="15"/>', '<forecast value="20"/>', '']
  expect(replies.readWeather(report(...three, '<forecast id="1" id2="../7?"/>'))).toEqual({
    min: '12',
    max: '20',
    meteo_icon: 'img/weather-icon/meteo/..%2F7%3F.png',
  })
  // Without the fourth variable there is no symbol, and the whole report is refused.
  expect(() => replies.readWeather(report(...three))).toThrow()
})

test.each([
  ['readLogin', CHECKOUT],
  ['readRoomObjects', sample('objects-none')],
  ['readCommonTables', sample('login-staff-adm')],
  ['readClimate', CHECKOUT],
  ['readString', sample('string-null')],
] as const)('%s gives up on what it cannot read, without quoting it', (reader, wrongShape) => {
  // The last reply loses its final nine characters, which leaves it without a complete closing tag
  // and so not well-formed.
  for (const reply of [
    wrongShape,
    '',
    '<html><p>Error</html>',
    sample('login-guest').slice(0, -9),
  ]) {
    // The pattern covers the whole message and admits only word characters and spaces after the
    // fixed start, so quoted markup would fail it.
    expect(() => replies[reader](reply)).toThrow(/^The reply holds no [\w ]+$/)
  }
})
