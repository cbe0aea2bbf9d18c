/*
 * Checks the backend clients from the outside: the address each operation requests, the reply it
 * hands on, and what it does to the stored climate id, the overlay and the console.
 * platform.httpGet is replaced in every test, so nothing reaches the network. The timers are fake,
 * and the values stored before each test are the ones that appear in the expected addresses.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { platform } from '../../platform'
import { overlay } from '../../shell/overlay'
import { store, stored } from '../device-store'
import * as backend from './clients'

const S = 'http://127.0.0.1:8089/Service.svc/rest/'
const C = 'http://127.0.0.1:8089/Commander.svc/rest/'
const ME = 'a%2Bb%40x.it'

/**
 * In the GetDatiClima case below, rows 1 and 2 are both CLIMA and the first one wins, giving
 * IDClima=1. Row 3 gives IDConsensoClima=3, and with no row for the window check its id is sent as
 * 0.
 */
const row = (OGGETTI_IDDom: string, OGGETTI_Descrizione: string) => ({
  OGGETTI_IDDom,
  OGGETTI_Descrizione,
})
/**
 * Its e-mail differs from the stored one, which shows that the preference calls take theirs from
 * the record. The temperatures are strings and keep their zeros, as in 24.00. There is no avatar,
 * so that parameter is sent empty.
 */
const record = {
  N412USERS_Email: 'r@x.it',
  N412USERS_PIN: '0472',
  N412USERS_SCENARIOM_ID: '3',
  N412USERS_FragranzeON: 'true',
  N412USERS_LINGUA_Codice: 'ITA',
  N412USERS_VoiceM: 'false',
  N412USERS_TempEstate: '24.00',
  N412USERS_TempInverno: '21.50',
  N412USERS_Audio: 'yes',
}

const replyWith = (status: number, body: string) =>
  vi.spyOn(platform, 'httpGet').mockResolvedValue({ status, body })
const captureConsole = () => vi.spyOn(console, 'log').mockReturnValue()

beforeEach(() => {
  vi.useFakeTimers()
  store('credenziali', { username: 'a+b@x.it' })
  store('playerID', 'push-1')
  store('idClimaSaved', '51')
})
// Lets the pending timers run out, so that a late hiding of the overlay or a timeout does not fall
// into the next test.
afterEach(() => void vi.runAllTimers())

// prettier-ignore
test.each<[string, () => Promise<string>]>([
  [`${S}Login?Email=e&Password=%21%27%28%29%2A%20%26%3D%C3%A8-._~&PlayerID=push-1`, () => backend.Login.login('e', "!'()* &=è-._~")],
  [`${S}Login?Email=&Password=&PlayerID=push-1`, () => backend.Login.login(undefined, undefined)],
  [`${S}ResetPassword?EMail=e`, () => backend.ResetPassword.ResetPassword('e')],
  [`${S}CambioPassword?EMail=${ME}&Password=p`, () => backend.ChangePassword.ChangePassword('p')],
  [`${S}CreaUtente?Nome=n&Cognome=c&EMail=e&Telefono=&Password=p`, () => backend.Signin.signin({ nome: 'n', cognome: 'c', email: 'e', password: 'p' })],
  [`${S}ListaOggettiStanzaByMAC?MacList=00%3A1A`, () => backend.OggettiStanza.getOggettiStanza('00:1A')],
  [`${S}ImpostaPreferenze?Email=r%40x.it&PIN=0472&IDScenario=3&FragranzeOn=true&Lingua=ITA&VoceMaschile=false&Avatar=&TempEstate=24.00&TempInverno=21.50&Audio=yes`, () => backend.Preferenze.setPreferenze(record)],
  [`${S}ImpostaLingua?Email=r%40x.it&Lingua=ITA`, () => backend.Preferenze.setLanguageDefault(record)],
  [`${S}ApriPortaReception?Email=${ME}`, backend.Portone.ApriPortoneFloor],
  [`${S}ApriPortoneHotel?Email=${ME}`, backend.Portone.ApriPortone],
  [`${S}GetTabelleComuni`, backend.Setting.GetTabelleComuni],
  [`${C}InviaComandoGenerico?Email=${ME}&IDOggettoDom=9&ComandoInviato=3001&Parametro=`, () => backend.Special.CallSpecial('9', '3001', undefined)],
  [`${C}ScenarioMulti?Email=${ME}&IDScenario=3&ComandoInviato=3001&Stanze=101%7C102`, () => backend.Special.CallScenarioMultiplo('3', 3001, '101|102')],
  [`${C}ImpostaTemperaturaMulti?Email=${ME}&IDScenario=&Stanze=101&Temperatura=21`, () => backend.Special.CallClimaMultiplo('101', 21)],
  [`${C}GetDatiClima?Email=${ME}&IDClima=1&IDConsensoClima=3&IDCheckFinestre=0`, () => backend.Clima.GetDatiClima([row('1', 'CLIMA'), row('2', 'CLIMA'), row('3', 'CONSENSO CLIMA')])],
  [`${C}ImpostaTemperatura?Email=${ME}&IDClima=51&Temperatura=21.5`, () => backend.Temperatura.setTemperatura(21.5)],
  [`${C}Timer?Email=${ME}&IDOggettoDom=7&ComandoInviato=3001`, () => backend.Portone.ApriPortaCamera('7')],
  [`${C}Timer?Email=${ME}&IDOggettoDom=7&ComandoInviato=1005`, () => backend.Timer.TimerOperation('7', 1005)],
  [`${C}Luce?Email=${ME}&IDOggettoDom=7&ComandoInviato=1006`, () => backend.Luce.LuceOperation('7', 1006)],
  [`${C}Automatismo?Email=${ME}&IDOggettoDom=7&ComandoInviato=1001`, () => backend.Auto.AutoOperation('7', 1001)],
  [`${C}Pulsante?Email=${ME}&IDOggettoDom=7&ComandoInviato=3001`, () => backend.Pul.PulOperation('7', 3001)],
  [`${C}StatoVasca?Email=${ME}&IDOggettoVasca=7`, () => backend.Luce.StatoVasca('7')],
  [`${C}RiempiVasca?Email=${ME}&IDOggettoVasca=7`, () => backend.Luce.RiempiVasca('7')],
  [`${C}SvuotaVasca?Email=${ME}&IDOggettoVasca=7`, () => backend.Luce.SvuotaVasca('7')],
  ['http://127.0.0.1:8089/index.php?api_lang=it&localidad=31010&affiliate_id=demohotel412', backend.Meteo.getPrevisioni],
])('%s', async (address, operation) => {
  const httpGet = replyWith(200, ' as it came\n')
  // The spaces and the line break show that the reply is handed on untrimmed.
  expect(await operation()).toBe(' as it came\n')
  // Comparing the whole list also shows that the operation sends exactly one request.
  expect(httpGet.mock.calls.map(([sent]) => sent)).toEqual([address])
})

test('the climate id is stored before the request, and not at all without a climate object', async () => {
  captureConsole()
  replyWith(500, '')
  // The description has to match in upper and lower case. The error is thrown at once and not as a
  // rejected promise, hence the function around the call.
  expect(() => backend.Clima.GetDatiClima([row('1', 'Clima')])).toThrow('no climate object')
  // 51 is the id stored before each test, and no overlay shows, so the call stopped before it
  // changed either.
  expect([stored.idClimaSaved, overlay.value]).toEqual(['51', undefined])
  await expect(backend.Clima.GetDatiClima([row('1', 'CLIMA')])).rejects.toThrow(/^Error$/)
  // The request failed with status 500, yet the new id is stored.
  expect(stored.idClimaSaved).toBe('1')
})

test('any reply hides the overlay 1000 ms later; a request without one fails after 15 s', async () => {
  captureConsole()
  // The first request gets a promise that never settles, and those after it get the reply with
  // status 200.
  replyWith(200, '').mockReturnValueOnce(new Promise(() => undefined))
  const failed = vi.fn()
  backend.Portone.ApriPortone().catch(failed)
  await backend.Setting.GetTabelleComuni()

  await vi.advanceTimersByTimeAsync(999)
  // The second request has its reply, but the overlay stays until the full 1000 ms are over. It
  // then goes although the first request is still waiting.
  expect(overlay.value).toBe('loading')
  await vi.advanceTimersByTimeAsync(1)
  expect(overlay.value).toBeUndefined()

  // 999 + 1 + 13,999 ms make 14,999, one short of the 15 s limit.
  await vi.advanceTimersByTimeAsync(13_999)
  expect(failed).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(failed).toHaveBeenCalledOnce()
})

test('an error page reaches the console without its query, and never where a secret was sent', async () => {
  const log = captureConsole()
  // The address in this page has its ampersand written as an HTML entity, so the query has to be
  // cut up to the closing quote.
  replyWith(500, 'Cannot serve "/rest/x?Email=e&amp;Key=v", value hunter2')
  // All three requests fail, and allSettled waits for them without throwing.
  await Promise.allSettled([
    backend.Login.login('e', 'hunter2'),
    backend.Preferenze.setPreferenze(record),
    backend.Portone.ApriPortone(),
  ])
  // Login sends a password and ImpostaPreferenze a PIN, so only their status is printed.
  // ApriPortoneHotel sends neither, so its page is printed, and hunter2 stays in it as ordinary
  // text.
  expect(log.mock.calls.map((line) => line.join(' ').trim())).toEqual([
    'Login failed (500)',
    'ImpostaPreferenze failed (500)',
    'ApriPortoneHotel failed (500) Cannot serve "/rest/x", value hunter2',
  ])
})
