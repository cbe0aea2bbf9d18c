/*
 * Follows a sign-in from the login form to the home page, and each way it can be refused,
 * interrupted, replaced or undone. A guest's sign-in is a chain of requests, starting with Login
 * and going on to the room's objects and the climate data, followed by a timed wait before the
 * home page opens. Many tests hold or replace one reply in that chain, act in the meantime, and
 * then check that the late reply changes nothing. Stored values and the desk's request list are
 * the evidence.
 */
import { dataSet } from '../demo-hotel/replies.ts'
import { expect, GUEST, NO_ROOM, PASSWORD, STAFF, test, type App } from './support/app.ts'
import { CHECKOUT, names, SERVER_ERROR } from './support/desk.ts'

const GUEST_LOGIN = `Login?Email=guest%40example.com&Password=${PASSWORD}&PlayerID=inattivo`

test('a guest signs in, is signed in again after a restart, and logs out', async ({
  app,
  desk,
  page,
}) => {
  await app.launch()
  await app.submitLogin(GUEST)
  // The order is part of the check: the object list is asked after the login, and the climate ids
  // in the last request belong to the room's objects.
  expect(desk.take()).toEqual([
    GUEST_LOGIN,
    'ImpostaPreferenze?Email=guest%40example.com&PIN=0472&IDScenario=3&FragranzeOn=true&Lingua=ENG&VoceMaschile=false&Avatar=&TempEstate=24.00&TempInverno=21.50&Audio=true',
    'ListaOggettiStanzaByMAC?MacList=00%3A1A%3A2B%3A3C%3A01%3A01',
    'GetDatiClima?Email=guest%40example.com&IDClima=10151&IDConsensoClima=10152&IDCheckFinestre=10153',
  ])
  await expect(app.overlay).toHaveText('')
  // The sheet has to stay for the full 2000 ms; waiting 1999 and then 1 catches a page that opens
  // early as well as one that opens late.
  await app.wait(1999)
  await expect(app.sheet).toBeVisible()
  await app.wait(1)
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Home')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toMatch(/starlight|0472/)

  // Nothing is typed after the restart, so a second GUEST_LOGIN shows that the password was kept,
  // though not readable in localStorage.
  await app.restart()
  await app.arrive()
  expect(desk.take()).toContain(GUEST_LOGIN)

  await app.follow('Logout')
  await app.expectSignedOut()
  expect([await app.stored('idClimaSaved'), await app.stored('listaCamereArray')]).toEqual(['', []])
  // Polling allows for secrets that are deleted a moment after the page already shows the
  // sign-out.
  await expect.poll(() => app.secrets()).toEqual([])
  expect(desk.take()).toEqual([])
})

test('a login that is refused, fails or cannot be read stores nothing', async ({ app, desk }) => {
  await app.launch()
  await app.submitLogin('no address')
  expect(desk.take()).toEqual([])

  // A refusal is told in a dialog and leaves the typed password in place, so the guest can correct
  // it.
  await app.submitLogin(GUEST, 'wrong')
  await expect(app.dialog).toContainText('Email o Password Errati')
  await app.tap('OK')
  await expect(app.sheet.getByLabel('Password', { exact: true })).toHaveValue('wrong')

  // These four count as failures, not as refusals: each must leave one log line and open no
  // dialog.
  for (const failure of [{ status: 500, body: GUEST_LOGIN }, 'no reply', '<html>', CHECKOUT]) {
    desk.on(/^Login/, failure)
    await app.submitLogin(GUEST)
    await app.wait(1000)
  }
  await expect(app.dialog).toBeHidden()
  expect(app.logged).toHaveLength(4)
  expect([await app.stored('credenziali'), await app.stored('n412_user')]).toEqual([
    { username: '' },
    {},
  ])
})

test('Login again leaves an accepted login alone, until that ends or another is asked for', async ({
  app,
  desk,
  page,
}) => {
  await app.launch()
  // The overlay goes 1000 ms after any reply, long before the run ends.
  async function submit(email: string, password?: string) {
    await app.submitLogin(email, password)
    await app.wait(1000)
    return names(desk.take())
  }

  // Holding the object list leaves the login accepted but unfinished, which is the state in which
  // a second submit must send nothing.
  const release = desk.hold(/^ListaOggetti/)
  await submit(GUEST)
  expect(await submit(GUEST)).toEqual([])
  // The error ends the held run, so the next submit is free to start from Login again.
  release(SERVER_ERROR)
  await app.wait(1000)

  for (const other of [
    [GUEST, 'wrong'],
    ['who@example.com', PASSWORD],
  ] as const) {
    expect(await submit(GUEST)).toContain('GetDatiClima')
    // The run before it had already got as far as GetDatiClima. Another password or another
    // address must still replace it with a new Login, which is then refused.
    expect(await submit(other[0], other[1])).toEqual(['Login'])
    await app.tap('OK')
  }

  // This time the same login is pressed again while it is under way: the run must carry on to the
  // home page without a second Login.
  expect(await submit(GUEST)).toContain('GetDatiClima')
  await app.press('Login')
  await app.wait(1000)
  await expect(page).toHaveURL(/#\/tab\/home$/)
  expect(names(desk.take())).not.toContain('Login')
})

test('a guest who has checked out stays at the login sheet', async ({ app }) => {
  await app.launch()
  await app.submitLogin('checkout@example.com')
  // 3000 ms is longer than the 2000 ms a successful sign-in takes, so a home page that was going
  // to open would have done so.
  await app.wait(3000)
  await app.expectSignedOut()
  await expect(app.sheet).toBeVisible()
})

test('a room without a climate object lets its guest in', async ({ app, desk }) => {
  desk.removeDevices(101, /^CLIMA$/)
  await app.startAs(GUEST, 'climate')
  // Text content joins neighbouring blocks without a space, hence DISPONIBILENELLE.
  await expect(app.main).toHaveText('CLIMA NON DISPONIBILENELLE ZONE COMUNI')
  expect(desk.addresses.join()).not.toContain('GetDatiClima')
})

test('a user without a room is home at once; staff wait 2000 ms for their list', async ({
  app,
  desk,
  page,
}) => {
  await app.launch()
  await app.submitLogin(NO_ROOM)
  await expect(page).toHaveURL(/#\/homeOnly$/)
  await app.wait(1000)
  expect(names(desk.take())).toEqual(['Login', 'index.php', 'ImpostaLingua', 'GetTabelleComuni'])
  await app.follow('Logout')

  await app.submitLogin(STAFF)
  await expect(app.sheet).toBeHidden()
  await app.wait(1999)
  // Just before the 2000 ms are over, Login must still be the only request.
  expect(names(desk.take())).toEqual(['Login'])
  await app.wait(1)
  await expect(page.getByText('ADMIN AREA')).toBeVisible()
})

test('the launch’s own overlay leaves a typing guest alone', async ({ app, page }) => {
  await app.open()
  await app.wait(1000)
  await app.tap('Login')
  // The address is typed in two halves around the wait and the tap on the overlay. Keys go to
  // whatever has the focus, so the complete address in the field shows that the focus was still
  // there.
  await page.keyboard.type('guest@')
  await app.wait(3000)
  await app.overlay.tap()
  await page.keyboard.type('example.com')
  await expect(app.sheet.getByLabel('Email')).toHaveValue(GUEST)
})

async function signUp(app: App, email: string, emailAgain = email, passwordAgain = 'new one') {
  const values = ['Ada', "D'Amico", email, emailAgain, 'new one', passwordAgain]
  // The values are matched to the inputs by position, so their order has to follow the order of
  // the fields in the sheet. The defaults make both pairs agree; a caller passes only what should
  // differ.
  for (const [index, value] of values.entries())
    await app.sheet.locator('input').nth(index).fill(value)
  await app.tap('Sign in')
}

test('signing up', async ({ app, desk, page }) => {
  await app.launch()
  await app.tap('Signup')
  await expect(page.getByPlaceholder('Name*', { exact: true })).toBeFocused()
  // The wait has to start before the tap, or the new page could open before anything listens for
  // it. It is awaited after the tap.
  const privacy = page.context().waitForEvent('page')
  await app.tap(/^By registering/)
  await expect(await privacy).toHaveURL(/\/privacy$/)
  desk.take()

  // Each pair differs in the case of one letter, which is enough to count as different and to stop
  // the request.
  for (const [emailAgain, passwordAgain] of [
    ['Ada@example.com', 'new one'],
    ['ada@example.com', 'New one'],
  ]) {
    await signUp(app, 'ada@example.com', emailAgain, passwordAgain)
    await expect(app.dialog).toHaveText('ATTENTIONErrorOk')
    await app.tap('Ok')
  }
  expect(desk.take()).toEqual([])

  // This address already has an account: CreaUtente is sent, but no Login may follow and the sheet
  // stays open.
  await signUp(app, GUEST)
  expect(names(desk.take())).toEqual(['CreaUtente'])
  await expect(app.sheet).toBeVisible()

  await signUp(app, 'ada@example.com')
  expect(desk.take()).toEqual([
    'CreaUtente?Nome=Ada&Cognome=D%27Amico&EMail=ada%40example.com&Telefono=&Password=new%20one',
    'Login?Email=ada%40example.com&Password=new%20one&PlayerID=inattivo',
  ])
  await expect(app.sheet).toBeHidden()
  await expect(page).toHaveURL(/#\/welcome$/)
  await app.wait(1000)
  await expect(app.main).toContainText("Ada D'Amico")
})

test('the reset sheet closes on any reply, but not on a failure', async ({ app, desk }) => {
  await app.launch()
  await app.tap('Login')
  await app.tap('Forgot password?')
  await app.sheet.getByLabel('Email').fill('who@example.com')
  const mend = desk.on(/^ResetPassword/, SERVER_ERROR)
  await app.tap('Reset')
  mend()
  // The second tap is possible because the failure left the sheet open. The address has no
  // account, yet an ordinary reply closes the sheet all the same.
  await app.tap('Reset')
  await expect(app.sheet).toBeHidden()
  expect(desk.take()).toEqual(Array(2).fill('ResetPassword?EMail=who%40example.com'))
})

test('push code 99 signs the guest in anew, and 0 signs the guest out', async ({
  app,
  desk,
  page,
}) => {
  await app.startAs(GUEST, 'keys')
  // The door question is left open on purpose: the new sign-in must remove it without sending its
  // Timer command.
  await app.tap(/^Open room door/)
  desk.take()
  // The new room number can appear only if the push really fetched the guest's data again.
  desk.account(GUEST).rooms = [102]
  await app.push(99)
  await app.arrive()
  await expect(app.main).toContainText('Your Room102')
  await expect(app.dialog).toBeHidden()
  expect(names(desk.take())).not.toContain('Timer')

  await app.push(0)
  await app.expectSignedOut()
  // Code 99 renews a sign-in that exists; after a sign-out it must not bring one back.
  await app.push(99)
  await app.wait(3000)
  expect(desk.take()).toEqual([])
  await expect(page).toHaveURL(/#\/welcome$/)
})

test.describe('what is left of an earlier sign-in', () => {
  // The three patterns stop the chain at each request in turn. With `undefined` nothing is held,
  // so the sign-out falls into the wait that follows the last reply.
  for (const step of [/^Login/, /^ListaOggetti/, /^GetDatiClima/, undefined]) {
    test(`opens nothing after a sign-out during ${step?.source ?? 'the spinner'}`, async ({
      app,
      desk,
    }) => {
      await app.launch()
      const release = step && desk.hold(step)
      await app.submitLogin(GUEST)
      await app.push(0)
      // Draining after the sign-out and before the release means that anything found at the end
      // was sent by the abandoned run.
      desk.take()
      release?.()
      await app.wait(3000)
      await app.expectSignedOut()
      await expect(app.overlay).toBeHidden()
      expect(desk.take()).toEqual([])
    })
  }

  test('gives way to a newer login', async ({ app, desk, page }) => {
    await app.launch()
    // The hold catches the staff login but not the next one, which reaches its page before the
    // release. The older reply then comes last and must change neither the page nor the stored
    // user.
    const release = desk.hold(/^Login/)
    await app.submitLogin(STAFF)
    await app.sheet.getByLabel('Email').fill(NO_ROOM)
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/#\/homeOnly$/)
    release()
    await app.wait(3000)
    await expect(page).toHaveURL(/#\/homeOnly$/)
    expect(await app.stored('credenziali')).toEqual({ username: NO_ROOM })
  })

  test('cannot end the present one with CHECKOUT', async ({ app, desk, page }) => {
    await app.startAs(GUEST)
    // The held reply belongs to the keys tab of the first session. When CHECKOUT arrives, push 99
    // has already replaced that session, and the new one must survive.
    const release = desk.hold(/^Timer/)
    await app.tab('keys')
    await app.push(99)
    await app.arrive()
    release(CHECKOUT)
    await app.wait(1000)
    await expect(page).toHaveURL(/#\/tab\/home$/)
  })
})

test('a login whose room has no objects goes no further', async ({ app, desk, page }) => {
  await app.launch()
  // An empty table is a readable reply, not a failure: the guest stays on the welcome page, with
  // no overlay or dialog left open.
  desk.on(/^ListaOggetti/, dataSet({ Table: [] }))
  await app.submitLogin(GUEST)
  await app.wait(3000)
  await expect(page).toHaveURL(/#\/welcome$/)
  await expect(app.overlay.or(app.dialog)).toBeHidden()
})
