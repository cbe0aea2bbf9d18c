/*
 * Drives the keys tab as a signed-in guest and compares the requests that reach the desk with what
 * the page shows. Each test sets up devices, replies or the account at the desk, taps, and then
 * calls `desk.take()`. That call returns what has come in since the previous one, so a test drains
 * it before the step it wants to measure.
 */
import { serialised } from '../demo-hotel/replies.ts'
import { expect, GUEST, test } from './support/app.ts'
import { CHECKOUT, commandsOf, SERVER_ERROR } from './support/desk.ts'

const command = commandsOf(GUEST)
const DISTURB = /^DO NOT DISTURB/

test('a door opens on YES and on nothing else', async ({ app, desk, page }) => {
  await app.startAs(GUEST, 'keys')
  desk.take()
  for (const [door, question, request] of [
    [/^Open room door N\. 101/, 'Open Room Door?', command('Timer', 10141, 3001)],
    [/^Open floor door/, 'Open Floor Door?', 'ApriPortaReception?Email=guest%40example.com'],
    [
      /^Open main hotel door/,
      'Open Main Hotel Door?',
      'ApriPortoneHotel?Email=guest%40example.com',
    ],
  ] as const) {
    await app.tap(door)
    await expect(app.dialog).toHaveText(`Nivora412${question}NOYES`)
    await app.tap('NO')
    // Enter and the back action are tried before the take, so one empty list covers them together
    // with NO: an open question alone must send nothing.
    await app.tap(door)
    await page.keyboard.press('Enter')
    await app.back()
    await app.tap(door)
    expect(desk.take()).toEqual([])
    await app.tap('YES')
    expect(desk.take()).toEqual([request])
  }

  desk.account(GUEST).checkedOut = true
  await app.tap(/^Open floor door/)
  await app.tap('YES')
  await app.expectSignedOut()
})

test('the room requests are read on each visit, and switched by what the hotel says', async ({
  app,
  desk,
}) => {
  desk.device(10143).on = true
  await app.startAs(GUEST, 'keys')
  expect(desk.take()).toEqual([command('Timer', 10142, 1005), command('Timer', 10143, 1005)])
  await expect(app.main.locator('.pulsatetor')).toHaveText('REQUIRED')

  await app.tap('DO NOT DISTURB INACTIVE')
  await app.tap('CLEAN ROOM REQUIRED')
  // Each tap asks the state with 1005 first and chooses by the answer: 10142 is off, so 3001
  // follows; 10143 was set on, so 3002 follows.
  expect(desk.take()).toEqual([
    ...[1005, 3001].map((code) => command('Timer', 10142, code)),
    ...[1005, 3002].map((code) => command('Timer', 10143, code)),
  ])
  await expect(app.main.locator('.pulsatetor')).toHaveText('ACTIVE')
  await expect(app.button('CLEAN ROOM NOT REQUIRED')).toBeVisible()

  // The device changes at the desk alone, so INACTIVE shows that returning to the tab asked again.
  desk.device(10142).on = false
  await app.tab('home')
  await app.tab('keys')
  await expect(app.button('DO NOT DISTURB INACTIVE')).toBeVisible()
})

test('a request that fails or is refused is not shown as done', async ({ app, desk }) => {
  await app.startAs(GUEST, 'keys')
  desk.take()
  const mend = desk.on(/=1005$/, '<html>Service unavailable</html>')
  await app.tap(DISTURB)
  // An unreadable state leaves nothing to choose by, so neither 3001 nor 3002 may follow.
  expect(desk.take()).toEqual([command('Timer', 10142, 1005)])
  mend()

  desk.on(/=3001$/, SERVER_ERROR)
  await app.tap(DISTURB)
  await expect(app.button(DISTURB)).toContainText('INACTIVE')

  desk.on(/=1005$/, serialised('Timer Fermo'))
  desk.on(/=3002$/, CHECKOUT)
  // 3001 still answers with SERVER_ERROR, so the sign-out has to come from the CHECKOUT that 3002
  // gets.
  await app.tap(DISTURB)
  await app.expectSignedOut()
})

test('what the room lacks is not commanded', async ({ app, desk }) => {
  desk.removeDevices(101, /PORTA CAMERA|NON DISTURBARE|RIFARE/)
  await app.startAs(GUEST, 'keys')
  await app.tap('DO NOT DISTURB')
  await app.tap(/^Open room door/)
  await app.tap('YES')
  expect(desk.take()).toEqual([])
})
