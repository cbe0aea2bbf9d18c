/*
 * Runs the app on a simulated phone whose native facilities record the options of each call, raise
 * events and can be made to fail. `phone.install()` comes before the app starts in every test, and
 * settings such as `allowsNotifications` are made before the sign-in they should affect. The tests
 * then follow the subscription, the keychain and the plain storage through sign-in, pause, restart
 * and logout.
 */
import { expect, GUEST, NO_ROOM, PASSWORD, test } from './support/app.ts'
import { CHECKOUT, commandsOf, names, SERVER_ERROR } from './support/desk.ts'
import { Phone } from './support/phone.ts'

const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 1

for (const [system, model, margin, forecastLinks] of [
  ['android', 'Pixel 9', '0px', 0],
  ['ios', 'iPhone10,3', '20px', 1],
] as const) {
  test(`a stay on ${system}`, async ({ app, desk, page }) => {
    const phone = new Phone(app, system, model)
    await phone.install()
    // Each character tests the encoding: è takes two bytes, %C3%A8, and the space must become %20,
    // not a plus. `encodeURIComponent` alone would leave ' and * as they are, while the address
    // below expects %27 and %2A.
    const password = "è +%'*"
    // `Object.assign` returns the account itself, so the same statement can go on to change the
    // name in its record.
    Object.assign(desk.account(GUEST), { password }).record.N412USERS_Nome = 'Zoë'

    await app.launch()
    expect(phone.optionsOf('initialize')).toEqual([
      { appId: '00000000-0000-4000-8000-000000000412' },
    ])
    expect([phone.subscribed, phone.optionsOf('requestPermission').length]).toEqual([true, 1])
    expect(phone.optionsOf('setStyle')).toEqual([{ style: 'DEFAULT' }])
    expect(phone.optionsOf('setScroll')).toEqual(system === 'ios' ? [{ isDisabled: true }] : [])

    await app.submitLogin(GUEST, password)
    await app.arrive()
    expect(phone.optionsOf('get')).toContainEqual({
      url: 'http://127.0.0.1:8089/Service.svc/rest/Login?Email=guest%40example.com&Password=%C3%A8%20%2B%25%27%2A&PlayerID=push-7',
      responseType: 'arraybuffer',
      connectTimeout: 15_000,
      readTimeout: 15_000,
      headers: { 'Cache-Control': 'no-store', Connection: 'close' },
    })
    await expect(app.main).toContainText('Zoë Ferri')
    expect(phone.optionsOf('addTags')).toEqual([{ tags: { username: GUEST } }])
    // The keychain holds the password first and the PIN second; neither may turn up in the options
    // of `set` checked below.
    expect([...phone.keychain.values()]).toEqual([password, '0472'])
    expect(phone.optionsOf('internalSetItem')[0]).toHaveProperty(
      'access',
      WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    )
    // è marks the password without clashing with the ë of Zoë, which may well be stored.
    expect(JSON.stringify(phone.optionsOf('set'))).not.toMatch(/è|0472/)
    expect(await page.evaluate(() => localStorage.length)).toBe(0)

    await expect(app.button(/forecast/)).toHaveCount(forecastLinks)
    await expect(page.getByRole('tablist')).toHaveCSS('margin-bottom', margin)
    await app.tab('climate')
    await expect(page.locator('.temperatures')).toHaveCSS('margin-bottom', margin)

    await app.tab('lights')
    desk.take()
    // One byte more and it is not CHECKOUT, so the body has to arrive whole.
    desk.on(/=3001$/, `${CHECKOUT}\n`)
    await app.tap(page.getByRole('switch').first())
    expect(desk.take()).toEqual([commandsOf(GUEST)('Luce', 10101, 3001)])

    desk.device(10103).on = true
    // Of the three state queries, 10101 reads off, 10102 fails and 10103 reads on. The failure
    // must cost one log line and must not keep the third light from being updated.
    desk.on(/=10102&/, SERVER_ERROR)
    // The screen code arrives here as the string '1', and it must refresh the lights just as a
    // push of the number 1 does.
    const notification = {
      notificationId: 'n-1',
      rawPayload: '{}',
      additionalData: { schermata: '1' },
    }
    await phone.raise('notificationForegroundWillDisplay', notification)
    await expect(page.getByRole('switch', { checked: true })).toHaveAccessibleName('BATHROOM WHITE')
    expect(phone.optionsOf('proceedWithWillDisplay')).toEqual([{ notificationId: 'n-1' }])
    expect(app.logged).toEqual([`Luce failed (500) ${SERVER_ERROR.body}`])
    await app.wait(1000)

    // The subscription follows the app's life: given up on pause, taken again on resume.
    await phone.raise('pause')
    expect(phone.subscribed).toBe(false)
    await phone.raise('resume')
    expect(phone.subscribed).toBe(true)

    await app.tap('List')
    // Two presses in a row must close the List sheet and also leave the lights page.
    await phone.raise('backButton')
    await phone.raise('backButton')
    await expect(app.sheet).toBeHidden()
    await expect(page).toHaveURL(/messaging$/)

    // No login is submitted after this start, so arriving depends on what the keychain kept.
    // Logging out must then empty it and end the subscription.
    await app.open()
    await app.arrive()
    await app.follow('Logout')
    expect([phone.subscribed, phone.keychain.size]).toEqual([false, 0])
  })
}

test('the forecast opens in the in-app browser, and only a guest’s home subscribes again', async ({
  app,
}) => {
  const phone = new Phone(app, 'ios')
  await phone.install()
  await app.launch()
  // The guest comes twice, with a user without a room in between, to show that a logout does not
  // block a later subscription and that the button text follows whoever is signed in.
  for (const [email, closeButtonText, subscribed] of [
    [GUEST, 'Chiudi', true],
    [NO_ROOM, 'Close', false],
    [GUEST, 'Chiudi', true],
  ] as const) {
    await app.logIn(email)
    expect(phone.subscribed).toBe(subscribed)
    await app.tap(/forecast/)
    // Calls pile up over the three rounds, so the last one is the one this round made.
    expect(phone.optionsOf('openInWebView').at(-1)).toMatchObject({
      url: 'http://127.0.0.1:8089/forecast',
      options: { showURL: true, showToolbar: true, clearCache: true, closeButtonText },
    })
    await app.follow('Logout')
  }
})

test('a user who refuses notifications is asked once', async ({ app }) => {
  const phone = new Phone(app, 'android')
  phone.allowsNotifications = false
  await phone.install()
  await app.startAs(GUEST)
  await phone.raise('resume')
  // The one request comes from the sign-in; the resume after it must neither ask again nor opt in
  // against the refusal.
  expect([
    phone.optionsOf('requestPermission').length,
    phone.optionsOf('optInPushSubscription'),
  ]).toEqual([1, []])
})

test('missing and failing facilities stop nothing', async ({ app, desk }) => {
  const phone = new Phone(app, 'ios')
  phone.broken = /getLanguageTag|getInfo/
  await phone.install('OneSignalCapacitor', 'App', 'Keyboard')
  await app.launch()
  expect(names(desk.addresses)).toEqual([expect.stringMatching(/GetTabelleComuni$/)])
  await expect(app.dialog).toContainText('Failed with')
  await app.tap('OK')

  // The first login fails while the override is in place. After `mend()` the same form must work
  // without a restart of the app.
  const mend = desk.on(/^Login/, 'no reply')
  await app.submitLogin(GUEST)
  await app.wait(1000)
  mend()
  await app.logIn(GUEST)
  await expect(app.main).toContainText('Hello')
  await app.follow('Logout')
})

test('without protected storage a sign-in lasts one run, and never lands in plain storage', async ({
  app,
  desk,
}) => {
  const phone = new Phone(app, 'android')
  await phone.install()
  // Reading and writing are broken in turn. Either way the sign-in works for the present run, as
  // the visible PIN shows.
  for (const broken of [/internalGetItem/, /internalSetItem/]) {
    phone.broken = broken
    await app.startAs(GUEST)
    await expect(app.main).toContainText('PIN code: 0472')
    await app.open()
    // After the new start no Login is sent, because nothing was kept to sign in with.
    expect([desk.take(), phone.keychain.size]).toEqual([['GetTabelleComuni'], 0])
  }
  // The password and the PIN must be missing from the log as well as from plain storage.
  expect(JSON.stringify([phone.optionsOf('set'), app.logged])).not.toMatch(
    new RegExp(`${PASSWORD}|0472`),
  )
})
