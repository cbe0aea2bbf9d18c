/*
 * Drives the curtain, the timers and the bathtub of the automations screen and compares the
 * requests that reach the demo hotel, in their order. Each desk.take hands over what has arrived
 * since the one before, so an expectation covers just the steps in between. Delays are stepped
 * through with app.wait, which lets a test stop 1 ms short of a limit.
 */
import { serialised } from '../demo-hotel/replies.ts'
import { expect, GUEST, test, type App } from './support/app.ts'
import { CHECKOUT, commandsOf, names, SERVER_ERROR } from './support/desk.ts'

const sent = (operation: string, id: number, ...codes: number[]) =>
  codes.map((code) => commandsOf(GUEST)(operation, id, code))
const bathtub = (operation: string, id = 10138) =>
  `${operation}?Email=guest%40example.com&IDOggettoVasca=${id}`

async function openList(app: App) {
  await app.startAs(GUEST, 'automations')
  const requests = app.desk.take()
  await app.tap('List')
  return requests
}

test('a curtain opens when closed, closes when open, and is left alone while it moves', async ({
  app,
  desk,
}) => {
  await app.startAs(GUEST, 'automations')
  desk.take()
  // The rows share one curtain and depend on their order. The first tap ends in 3001; the second
  // comes while that movement lasts and only asks. After 6000 ms the third ends in 3002, and the
  // fourth again meets a moving curtain.
  for (const [pause, codes] of [
    [0, [1001, 1002, 3001]],
    [0, [1001, 1002, 1004]],
    [6000, [1001, 3002]],
    [0, [1001, 1002, 1004, 1005]],
  ] as const) {
    await app.wait(pause)
    await app.tap('ROOM CURTAIN')
    expect(desk.take()).toEqual(sent('Automatismo', 10131, ...codes))
  }

  // Only the exact reply False leads from 1001 on to 1002. Spelled in lower case, or empty, it
  // leads to 3002 instead, while a bare HTML page or a server error ends the requests after 1001.
  for (const [reply, codes] of [
    [serialised('false'), [1001, 3002]],
    [serialised(''), [1001, 3002]],
    ['<html>True</html>', [1001]],
    [SERVER_ERROR, [1001]],
  ] as const) {
    desk.on(/=1001$/, reply)
    await app.tap('ROOM CURTAIN')
    expect(desk.take()).toEqual(sent('Automatismo', 10131, ...codes))
  }
})

for (const refused of [1001, 1002, 1004, 1005]) {
  test(`CHECKOUT in reply to ${refused} starts no motor`, async ({ app, desk }) => {
    await app.startAs(GUEST, 'automations')
    // False to all other codes keeps the questions going until the refused one is reached, 1005
    // being the last.
    desk.on(/^Automatismo/, (request) =>
      request.endsWith(`=${refused}`) ? CHECKOUT : serialised('False'),
    )
    await app.tap('ROOM CURTAIN')
    await app.expectSignedOut()
    // The refused question is the last request, so neither 3001 nor 3002 came after it.
    expect(desk.take().slice(-1)).toEqual(sent('Automatismo', 10131, refused))
  })
}

test('timers, fragrances and buttons; a slide turns only after the next visit', async ({
  app,
  desk,
}) => {
  expect(names(await openList(app))).toEqual(['StatoVasca', ...Array<string>(8).fill('Luce')])
  // RELAX is tapped twice on purpose: each tap asks 1005 first, and the command then changes from
  // 3001 to 3002. The projector's button sends 3001 without asking.
  for (const name of [/^ROTATING BED/, /^RELAX/, /^RELAX/, /PROJECTOR/]) await app.tap(name)
  expect(desk.take()).toEqual([
    ...sent('Timer', 10133, 1005, 3001),
    ...sent('Timer', 10135, 1005, 3001, 1005, 3002),
    ...sent('Pulsante', 10137, 3001),
  ])

  await app.tap('Close')
  await expect(app.button('ROTATING BED').locator('.picture')).toHaveClass(/pulsear/)
  const turning = app.main.locator('.attivo')
  await expect(turning).toHaveCount(0)
  await app.tab('home')
  await app.tab('automations')
  await expect(turning).toHaveText('ROTATING BED')
})

test('the bathtub fills and empties after "si", and its state follows 5000 ms later', async ({
  app,
  desk,
  page,
}) => {
  await openList(app)
  await app.tap(/^WHIRLPOOL TUB/)
  await expect(app.sheet).toContainText('STATO: VUOTA')
  await app.tap(/^RIEMPI/)
  await expect(app.dialog).toHaveText('Nivora412Sei sicuro di voler riempire la vasca?sino')
  await app.tap('no')
  await app.tap(/^RIEMPI/)
  await app.back()
  // Both no and the back button decline, so the one request is the state that was read when the
  // sheet opened.
  expect(desk.take()).toEqual([bathtub('StatoVasca')])

  const toast = page.getByRole('status')
  await app.tap(/^RIEMPI/)
  await app.tap('si')
  await app.wait(3499)
  await expect(toast).toHaveText('Attendi qualche secondo...')
  await app.wait(1)
  await expect(toast).toBeHidden()
  await app.wait(499)
  expect(desk.take()).toEqual([bathtub('RiempiVasca')])
  await app.wait(1)
  await expect(app.sheet).toContainText('STATO: IN RIEMPIMENTO')

  await app.wait(20_000)
  await app.tap(/^STATO/)
  await expect(app.sheet).toContainText('STATO: PIENA')
  desk.take()
  await app.tap(/^SVUOTA/)
  await expect(app.dialog).toContainText('Sei sicuro di voler svuotare la vasca?')
  await app.tap('si')
  // The push comes during the wait after si. The toast goes at once, and the 5000 ms then pass
  // without a StatoVasca.
  await app.push(0)
  await expect(toast).toBeHidden()
  await app.wait(5000)
  expect(desk.take()).toEqual([bathtub('SvuotaVasca')])
})

test('a fill that fails or is refused is not shown as under way', async ({ app, desk, page }) => {
  await openList(app)
  await app.tap(/^WHIRLPOOL TUB/)
  desk.take()
  // CHECKOUT has to come last, since it signs the guest out.
  for (const failure of [SERVER_ERROR, CHECKOUT]) {
    desk.on(/^RiempiVasca/, failure)
    await app.tap(/^RIEMPI/)
    await app.tap('si')
    await expect(page.getByRole('status')).toBeHidden()
    await app.wait(5000)
    expect(desk.take()).toEqual([bathtub('RiempiVasca')])
  }
  await app.expectSignedOut()
})

test('of two bathtubs, the sheet commands and shows the one that was tapped', async ({
  app,
  desk,
}) => {
  desk.room(101).devices.push({ ...desk.device(10138), id: 10139, on: true })
  await openList(app)
  const tubs = app.button(/^WHIRLPOOL TUB/)
  await app.tap(tubs.first())
  await app.tap(/^RIEMPI/)
  await app.tap('si')
  await app.back()
  await app.tap(tubs.last())
  // The first tub's delayed state request falls due while the second tub's sheet is open. It is
  // still sent for 10138, but its reply must not replace the PIENA of 10139.
  await app.wait(3000)
  expect(desk.take()).toEqual([
    bathtub('StatoVasca'),
    bathtub('RiempiVasca'),
    bathtub('StatoVasca', 10139),
    bathtub('StatoVasca'),
  ])
  await expect(app.sheet).toContainText('STATO: PIENA')
})
