/*
 * Checks how the app starts and finds its way: the first launch, damaged data, addresses typed by
 * hand, the back key, a missing glossary and the phone's language. `app.open` stops as soon as the
 * first replies are in, while `app.startAs` runs through the whole launch and a login. Whatever a
 * test changes in the desk, the account or the page's routes has to be in place before the start
 * it is meant to affect.
 */
import { expect, GUEST, test } from './support/app.ts'
import { SERVER_ERROR } from './support/desk.ts'

test('a first launch fetches the tables, reports the push id after 5 s, and asks nothing else', async ({
  app,
  desk,
  page,
  baseURL,
}) => {
  // Listens before the app opens, so the very first request is counted too.
  const hosts = new Set<string>()
  page.on('request', (request) => hosts.add(new URL(request.url()).host))
  await app.open()
  expect(desk.take()).toEqual(['GetTabelleComuni'])
  await expect(app.overlay).toHaveText('Loading')
  expect(await app.stored('credenziali')).toEqual({ username: '' })
  expect(await app.stored('tabelleComuni')).toHaveProperty('SCENARIOM.2.SCENARIOM_Nome', 'VENUS')

  // Split at the last millisecond: after 4999 ms nothing may have been sent, and one more brings
  // the report.
  await app.wait(4999)
  await expect(app.overlay).toBeHidden()
  expect(desk.take()).toEqual([])
  await app.wait(1)
  expect(desk.take()).toEqual(['Login?Email=&Password=&PlayerID=inattivo'])
  await expect(app.dialog).toBeHidden()
  // A set keeps the order of first appearance, so the page's own host comes first, and a third
  // host would fail the check.
  expect([...hosts]).toEqual([new URL(baseURL ?? '').host, '127.0.0.1:8089'])
})

test('a launch copes with a broken store and a broken backend', async ({ app, desk, page }) => {
  // This undisturbed start stores good tables, which the failing ones below must leave as they
  // are.
  await app.open()
  const tables = await app.stored('tabelleComuni')
  // One value is cut-off JSON, the other valid JSON of the wrong shape; both must give way to the
  // defaults.
  await page.evaluate(() => Object.assign(localStorage, { playerID: '{"cut', credenziali: '[1]' }))

  for (const failure of [SERVER_ERROR, 'no reply', '<DataSet><diffgr']) {
    desk.on(/^GetTabelleComuni/, failure)
    await app.open()
    await app.wait(1000)
    await expect(app.overlay).toBeHidden()
  }
  // One line for each of the three failed fetches, leaving aside those about the damaged playerID.
  expect(app.logged.filter((line) => !line.includes('playerID'))).toHaveLength(3)
  expect(await app.stored('tabelleComuni')).toEqual(tables)
  expect([await app.stored('playerID'), await app.stored('credenziali')]).toEqual([
    'inattivo',
    { username: '' },
  ])
})

test('an address opens its screen only while somebody is signed in', async ({ app, page }) => {
  for (const address of ['#/tab/clima', '#/adminSelect', '#/tab', '#/nowhere']) {
    await app.open(address)
    await expect(page).toHaveURL(/#\/welcome$/)
  }
  await app.startAs(GUEST)
  await page.goto('#/tab/clima')
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Clima')

  await app.push(0)
  await page.goto('#/tab/chiavi')
  await app.expectSignedOut()
})

test('back closes what lies on top, and never changes the screen', async ({ app, page }) => {
  await app.startAs(GUEST)
  await app.tap(/^Personal PIN/)
  await app.tap('1')
  // Puts a dialog on top of the sheet, so that each press of back has one layer to close and the
  // third finds none.
  await app.tap('SAVE(*)')
  await app.back()
  await expect(app.dialog).toBeHidden()
  await expect(app.sheet).toBeVisible()
  await app.back()
  await expect(app.sheet).toBeHidden()
  await expect(app.button(/^Personal PIN/)).toBeFocused()
  await app.back()
  await expect(page).toHaveURL(/#\/tab\/home$/)
})

test('without their glossary the tabs have no titles, and still work', async ({ app, page }) => {
  await page.route(/MenuBottom/, (route) => route.fulfill({ status: 404 }))
  // `app.tab` finds a tab by its position, so it needs no title.
  await app.startAs(GUEST, 'lights')
  await expect(page.getByRole('tab')).toHaveText(['', '', '', '', '', ''])
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('N412')
  await expect(page.getByRole('switch', { name: 'BATHROOM WHITE' })).toBeAttached()
})

// German falls back to English texts, while Russian has its own texts but still reports ENG.
for (const [locale, keysTab, title, code] of [
  ['it-IT', 'Chiavi', 'N412 PREFERENZE', 'ITA'],
  ['de-DE', 'Keys', 'N412 PREFERENCES', 'ENG'],
  ['ru-RU', 'Ключи', 'N412 НАСТРОЙКИ', 'ENG'],
] as const) {
  test.describe(`on a phone in ${locale}`, () => {
    test.use({ locale })
    test('the texts and the language code follow', async ({ app, desk, page }) => {
      // None of the cases expects FRA, so the final check passes only if the app has replaced the
      // code.
      desk.account(GUEST).record.N412USERS_LINGUA_Codice = 'FRA'
      await app.startAs(GUEST)
      await expect(page.getByRole('tab').nth(1)).toHaveText(keysTab)
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title)
      expect(desk.account(GUEST).record.N412USERS_LINGUA_Codice).toBe(code)
    })
  })
}
