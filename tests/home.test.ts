/*
 * Follows the home screen of a guest with a room and of one without: what it shows, how
 * preferences, PIN and password are saved, and what remains after a failure. Many tests hold a
 * reply with desk.hold and release it later, to bring about an order of events that would
 * otherwise depend on luck. The stored password cannot be seen on the page, so it is read from the
 * requests that the app sends when it starts again.
 */
import { dataSet } from '../demo-hotel/replies.ts'
import { expect, GUEST, NO_ROOM, PASSWORD, test, type App } from './support/app.ts'
import { CHECKOUT, names, SERVER_ERROR } from './support/desk.ts'

test('the guest’s home shows the day and the stay, and keeps its place between visits', async ({
  app,
  desk,
  page,
}) => {
  await app.startAs(GUEST)
  await expect(page.getByText('5/3/2027', { exact: true })).toBeVisible()
  await expect(app.main).toContainText(
    '12.5C°15°C7°CHelloGiulia FerriWeather forecast next days' +
      'Your Room101Check-in Date03/03/2027Check-out Date07/03/2027',
  )
  await expect(app.main.locator('img').first()).toHaveAttribute(
    'src',
    'img/weather-icon/meteo/2.png',
  )
  await expect(page.getByRole('tab')).toHaveText([
    'Home',
    'Keys',
    'Clima',
    'Lightning',
    'Atmosphere',
    'Auto',
  ])

  const favourite = app.button('Favourite Atmosphere: VENUS Customize')
  // Scrolls away from the top, so that the last line can tell a kept position from a fresh page.
  await favourite.scrollIntoViewIfNeeded()
  await app.tab('keys')
  desk.take()
  await app.tab('home')
  // A return to home sends these two requests and no others.
  expect(desk.take()).toEqual([
    'ImpostaLingua?Email=guest%40example.com&Lingua=ENG',
    'GetTabelleComuni',
  ])
  await expect(favourite).toBeInViewport()
})

test('the side menu opens from its button only', async ({ app, page }) => {
  await app.startAs(GUEST)
  const menu = page.getByRole('complementary')
  await app.drag({ x: 385, y: 300 }, { x: 20, y: 150 })
  await expect(menu).toBeHidden()
  // The button that opened the menu closes it as well, and so does the hardware back button.
  for (const close of [() => app.tap('Menu'), () => app.back()]) {
    await app.tap('Menu')
    await expect(menu).toContainText('HOTEL412APP ver. 1.6Hotel GaldariVia delle Stelle')
    await close()
    await expect(menu).toBeHidden()
  }
})

test('without a room or a forecast, home holds the greeting and the preferences', async ({
  app,
  desk,
  page,
}) => {
  // A report without any forecast leaves the temperature signs without their numbers.
  desk.on(/^index\.php/, '<report/>')
  await app.startAs(NO_ROOM)
  await expect(app.main).toHaveText(
    /^°C°CHelloElena ContiWeather forecast next daysPersonal preferences/,
  )
  await expect(app.button('Favourite temperature (on Winter): 21.50 °C Customize')).toBeVisible()
  await expect(page.getByRole('tab')).toHaveCount(0)
})

test('each preference is saved with the whole record', async ({ app, desk }) => {
  await app.startAs(GUEST)
  await app.tap(/Winter/)
  // Closing without SAVE sends nothing, and the home screen keeps 21.50. The sheet, however, still
  // has the 30.00 when it opens again, and SAVE then sends it.
  await app.sheet.getByRole('slider').fill('30')
  await app.tap('Close')
  await app.tap(/Winter\): 21\.50 °C/)
  await expect(app.sheet).toContainText('30.00 °C')
  expect(desk.take()).toEqual([])
  await app.tap('SAVE')

  await app.tap(/Summer/)
  await app.sheet.getByRole('slider').fill('19.5')
  await app.tap('SAVE')
  await app.tap(/^FRAGRANCES: true/)
  await app.sheet.getByRole('switch', { checked: true }).tap()
  await app.tap('SAVE')
  await app.tap(/^Favourite Atmosphere/)
  // The tap on an atmosphere saves by itself, without a SAVE button.
  await app.tap('MOON Atmosfera')

  const saves = desk.take()
  expect(saves).toHaveLength(4)
  // The last save carries the three before it as well: 30.00 for winter, 19.50 for summer and no
  // fragrances. A request built from the record as first loaded would undo them at the hotel.
  expect(saves[3]).toBe(
    'ImpostaPreferenze?Email=guest%40example.com&PIN=0472&IDScenario=4&FragranzeOn=false&Lingua=ENG&VoceMaschile=false&Avatar=&TempEstate=19.50&TempInverno=30.00&Audio=true',
  )
  await expect(app.main).toContainText(/30\.00 °C.*19\.50 °C.*FRAGRANCES: false.*Atmosphere: MOON/)
  await expect(app.sheet).toBeHidden()
})

test('a picture that does not exist shows as nothing, and its row still answers', async ({
  app,
  desk,
}) => {
  // The slash and the hash would cut the picture's path short or split it, so the name has to
  // arrive encoded, as a%2Fb%23.
  desk.on(
    /^GetTabelleComuni/,
    dataSet({ SCENARIOM: [{ SCENARIOM_ID: 3, SCENARIOM_Nome: 'a/b#' }] }),
  )
  await app.startAs(GUEST)
  const picture = app.button(/^Favourite Atmosphere: a\/b#/).locator('.picture')
  await expect(picture.locator('img')).toHaveAttribute('src', 'img/planets/a%2Fb%23.png')
  await expect(picture.locator('img')).toBeHidden()
  await app.tap(picture)
  await expect(app.sheet).toContainText('a/b#Atmosfera')
})

test('a favourite without a name keeps its box, and asks for no picture', async ({ app, desk }) => {
  // Without the common tables there is no name for the favourite, and so no path from which to
  // load a picture.
  desk.on(/^GetTabelleComuni/, SERVER_ERROR)
  await app.startAs(GUEST)
  const picture = app.button(/^Favourite Atmosphere/).locator('.picture')
  await expect(picture).toBeVisible()
  await expect(picture.locator('img')).toHaveCount(0)
})

async function press(app: App, ...keys: string[]) {
  for (const key of keys) await app.press(key)
}

async function savePin(app: App, pin: string) {
  await app.tap(/^Personal PIN/)
  await press(app, ...pin.split(''))
  await app.tap('SAVE(*)')
}

test('the PIN pad takes four digits', async ({ app, desk }) => {
  await app.startAs(GUEST)
  await app.tap(/^Personal PIN code: 0472/)
  const entry = app.sheet.getByRole('status')
  // The second DEL meets an empty entry and does nothing. SAVE on an empty entry opens no dialog
  // either, or the digits below would not reach the pad.
  await press(app, '7', 'DEL', 'DEL', 'SAVE(*)')
  await expect(entry).toHaveText('INSERT NEW PIN')

  await press(app, '1', '2', '3', 'SAVE(*)')
  await expect(app.dialog).toHaveText('ATTENTIONINSERT 4 DIGITSOk')
  // The three digits outlive the dialog. The 9 completes 1239, and the 5 is ignored as a fifth
  // digit.
  await press(app, 'Ok', '9', '5')
  await expect(entry).toHaveText('1239')
  await app.tap('SAVE(*)')
  expect(desk.take()).toEqual([expect.stringContaining('&PIN=1239&')])

  await app.tap(/^Personal PIN code: 1239/)
  await expect(app.sheet).toContainText('CURRENT PIN1239NEW PININSERT NEW PIN')
})

test('the PIN on show is one that the hotel has', async ({ app, desk }) => {
  await app.startAs(GUEST, 'lights')
  await app.tab('home')
  // Saves a PIN whose reply is held back, and checks that the new PIN shows at once. The function
  // it gives ends that request with an outcome and checks which PIN shows afterwards.
  async function saveSlowly(pin: string) {
    const release = desk.hold(/^ImpostaPreferenze/)
    await savePin(app, pin)
    await expect(app.main).toContainText(`code: ${pin}`)
    // The overlay of a request under way goes only with the reply to another.
    await app.push(1)
    await app.wait(1000)
    return async (outcome: typeof SERVER_ERROR | undefined, shown: string) => {
      release(outcome)
      await app.wait(1000)
      await expect(app.main).toContainText(`code: ${shown}`)
    }
  }

  // The failed save takes back 1111 and shows the PIN from before it.
  await (
    await saveSlowly('1111')
  )(SERVER_ERROR, '0472')

  // Two saves are under way at the same time. The failure of 2222 must not bring back an older PIN
  // over the newer 3333.
  const [earlier, later] = [await saveSlowly('2222'), await saveSlowly('3333')]
  await earlier(SERVER_ERROR, '3333')
  await later(undefined, '3333')

  // The fallback is now 3333, the last PIN that the hotel accepted, and no longer the 0472 from
  // the sign-in.
  await (
    await saveSlowly('4444')
  )(SERVER_ERROR, '3333')
})

test.describe('a password change', () => {
  async function changePassword(app: App) {
    // After a failed change the sheet is still open, and a second attempt goes on in it.
    if (!(await app.sheet.count())) await app.tap(/^Password/)
    await app.sheet.getByLabel('New Password').fill('moon&light')
    await app.tap('Customize Password')
  }

  async function passwordAtNextStart(app: App) {
    await app.restart()
    // Gives the value as it stands in the request, still encoded: moon&light reads moon%26light.
    // It is undefined if no request carries a password.
    return /Password=([^&]*)/.exec(app.desk.take().join())?.[1]
  }

  test('is stored once the hotel has it, even if the screen has gone', async ({ app, desk }) => {
    await app.startAs(GUEST)
    const release = desk.hold(/^CambioPassword/)
    await changePassword(app)
    expect(desk.take()).toEqual(['CambioPassword?EMail=guest%40example.com&Password=moon%26light'])
    // Ends the sign-in while the change is under way. The hotel has the new password all the same,
    // so the reply must still be stored, or the next start would use the old one.
    await app.push(99)
    await expect(app.dialog).toContainText('Email o Password Errati')
    release()
    await app.wait(1000)
    expect(await passwordAtNextStart(app)).toBe('moon%26light')
  })

  test('changes nothing when it fails or is refused', async ({ app, desk }) => {
    await app.startAs(GUEST)
    // Here CHECKOUT counts as a plain failure: the sheet stays open, and the stored password
    // remains the old one.
    for (const failure of [SERVER_ERROR, CHECKOUT]) {
      desk.on(/^CambioPassword/, failure)
      await changePassword(app)
      await expect(app.sheet).toBeVisible()
    }
    expect(names(desk.take())).toEqual(['CambioPassword', 'CambioPassword'])
    expect(await passwordAtNextStart(app)).toBe(PASSWORD)
  })

  test('does not touch the credentials of the next user', async ({ app, desk }) => {
    await app.startAs(GUEST)
    const release = desk.hold(/^CambioPassword/)
    await changePassword(app)
    await app.push(99)
    await app.tap('OK')
    await app.logIn(NO_ROOM)
    // The reply to the first guest's change arrives when another user is signed in. Stored now,
    // moon&light would overwrite a password that it does not belong to.
    release()
    await app.wait(1000)
    expect(await passwordAtNextStart(app)).toBe(PASSWORD)
  })
})
