/*
 * Plays the staff account: walking through the room list, sending one command to several rooms,
 * and the special commands. Tests sign in first, mostly through `app.startAs`, then alternate
 * between steps in the page and `desk.take()`. Each take returns only what was sent since the take
 * before, so where it is called decides what the next comparison covers. Replies are replaced with
 * `desk.on` or delayed with `desk.hold`, and the app's clock moves only through the waits of the
 * `app` helpers.
 */
import { climateRecord, dataSet, serialised } from '../demo-hotel/replies.ts'
import { expect, GUEST, STAFF, test, type App } from './support/app.ts'
import { commandsOf, names, SERVER_ERROR } from './support/desk.ts'

const command = commandsOf(STAFF)
/**
 * Requests are compared as raw addresses, so the address stands here in its encoded form.
 */
const EMAIL = 'Email=staff%40example.com'
const entries = (app: App) => app.main.locator('b')

test('staff go from room to room, and a guest can follow them on the same phone', async ({
  app,
  desk,
}) => {
  await app.startAs(STAFF)
  const list = ['101', '102', '103', '9999', 'Comandi Multipli', 'Comandi Speciali']
  await expect(entries(app)).toHaveText(list)

  for (const room of [102, 103]) {
    await app.pick(String(room))
    expect(names(desk.take())).toEqual([
      'ListaOggettiStanzaByMAC',
      'GetDatiClima',
      'index.php',
      'ImpostaLingua',
      'GetTabelleComuni',
    ])
    await expect(app.main).toHaveText(
      `12.5C°15°C7°CYour Room${room}Check-in Date03/03/2027Check-out Date07/03/2027`,
    )
    await expect(app.button(/Menu|Logout/)).toBeHidden()
    await app.tab('lights')
    await app.tap(app.main.getByRole('switch').first())
    // A device id is the room number times 100 plus a number within the room: 10201 for room 102,
    // 10301 for 103. Only the last request counts, because opening the tab may have sent some of
    // its own.
    expect(desk.take().at(-1)).toBe(command('Luce', room * 100 + 1, 3001))
    await app.tab('home')
    // Clears what the home tab sent, or the exact list at the start of the next round would fail.
    desk.take()
    await app.follow('Lista Camere')
    await expect(entries(app)).toHaveText(list)
  }

  await app.follow('Logout')
  await app.expectSignedOut()
  // The guest signs in without a new launch, so anything left over from the staff session would
  // show.
  await app.logIn(GUEST)
  await expect(app.button('Menu')).toBeVisible()
})

test('room 9999 and a room without a climate object open without a climate request', async ({
  app,
  desk,
}) => {
  // The copy gets the id 9999 * 100 + 51, and room 101 keeps its own device under 10151.
  desk.room(9999).devices.push({ ...desk.device(10151), id: 999951 })
  desk.removeDevices(103, /^CLIMA$/)
  await app.startAs(STAFF)
  for (const room of ['9999', '103']) {
    await app.pick(room)
    await expect(app.main).toContainText(`Your Room${room}`)
    await app.follow('Lista Camere')
  }
  // Nothing is taken inside the loop, so this one list covers both rooms.
  expect(names(desk.take())).not.toContain('GetDatiClima')
})

test('late replies for the room picked before neither write nor command', async ({ app, desk }) => {
  await app.startAs(STAFF)
  await app.pick('101')
  const oldObjects = desk.hold(/^ListaOggetti/)
  await app.tab('lights')
  await app.tab('automations')
  const oldCurtain = desk.hold(/^Automatismo/)
  await app.tap('ROOM CURTAIN')
  await app.push(1)
  await app.wait(1000)
  await app.tab('home')
  await app.follow('Lista Camere')

  const climate = desk.hold(/^GetDatiClima/)
  await app.tap(/^102 /)
  // Taken before the old replies are let go, so that a command set off by one of them would still
  // be in the final list.
  desk.take()
  oldObjects()
  oldCurtain(serialised('True'))
  // The climate reply still held back is allowed for in `settle`, so this ends once the two old
  // replies have been dealt with.
  await app.settle()
  climate()
  await app.arrive()
  await app.tab('keys')
  await app.tap(/^Open room door/)
  await app.tap('YES')
  // The ids starting with 102 show that the door commands use the objects of the new room,
  // although those of room 101 came in after the pick.
  expect(desk.take().filter((request) => request.includes('IDOggettoDom'))).toEqual([
    command('Timer', 10242, 1005),
    command('Timer', 10243, 1005),
    command('Timer', 10241, 3001),
  ])
})

test('the list takes one pick at a time, and is ready again however a pick ends', async ({
  app,
  desk,
  page,
}) => {
  await app.startAs(STAFF)
  for (const [step, failure] of [
    [/^ListaOggetti/, SERVER_ERROR],
    [/^ListaOggetti/, dataSet({ Table: [] })],
    [/^GetDatiClima/, '<html/>'],
  ] as const) {
    const mend = desk.on(step, failure)
    // `pick` would wait for a room screen that does not open here, hence the plain tap.
    await app.tap(/^101 /)
    await app.wait(2000)
    // The failing request has to be the last one, even after three seconds.
    expect(desk.take().at(-1)).toMatch(step)
    // Left in place, a failing ListaOggetti would keep the third round from ever getting to
    // GetDatiClima.
    mend()
  }

  await app.tap(/^102 /)
  // `tap` lets one second pass and `press` none, so these two land while the pick of 102 is still
  // under way.
  await app.press(/^103 /)
  await app.press(/^Comandi Multipli /)
  await app.arrive()
  await expect(app.main).toContainText('Your Room102')
  await app.follow('Lista Camere')

  // This reply ends the session instead of giving the list back, so the case comes last.
  desk.on(/^GetDatiClima/, climateRecord({ Stato: 'CHECKOUT' }))
  await app.tap(/^101 /)
  await app.wait(2000)
  await app.expectSignedOut()
  await expect(page.getByRole('tab')).toHaveCount(0)
})

const tables = { N412USERS: [{ N412USERS_Email: STAFF }], OGGETTISPEC: [{ OGGETTISPEC_IDDom: 1 }] }
for (const [name, reply, alerts] of [
  ['has no special commands', dataSet({ N412USERS: tables.N412USERS }), 0],
  ['comes as AdmDataSet', dataSet(tables, 'AdmDataSet'), 0],
  ['is refused', dataSet({}), 1],
] as const) {
  test(`the list ends with Comandi Multipli when its second login ${name}`, async ({
    app,
    desk,
  }) => {
    await app.launch()
    // Set after the launch, whose own Login would otherwise meet this rule.
    desk.on(/^Login/, (_request, own) => own().body.replaceAll('NewDataSet', 'AdmDataSet'))
    await app.submitLogin(STAFF)
    // The newest matching rule wins. `submitLogin` lets no time pass on the app's clock, so this
    // one is in place for the second login.
    desk.on(/^Login/, reply)
    await app.wait(2000)
    await expect(app.page).toHaveURL(/adminSelect$/)
    await app.wait(1000)
    // In the first test the list goes on to Comandi Speciali; with these replies it must stop one
    // entry earlier.
    await expect(app.page.locator('b').last()).toHaveText('Comandi Multipli')
    await expect(app.dialog.filter({ hasText: 'Email o Password Errati' })).toHaveCount(alerts)
  })
}

test('a scenario goes to the ticked rooms, in list order, after "si"', async ({
  app,
  desk,
  page,
}) => {
  await app.startAs(STAFF)
  await app.pick('Comandi Multipli')
  await app.follow(/^Gestione SCENARIO/)
  await app.follow('VENUS Scenario')
  const box = (name: string) => page.getByRole('checkbox', { name })
  // All four boxes start ticked, so one tap on each empties the selection.
  for (const room of ['101', '102', '103', '9999']) await box(room).tap()
  await app.tap('ATTIVA SCENARIO VENUS')
  await expect(app.dialog).toHaveText('Nivora412Selezionare almeno una camera!ok')
  await app.tap('ok')

  // Ticked in reverse, to show that the request follows the list: 101, then 103.
  for (const room of ['103', '101']) await box(room).tap()
  await app.tap('ATTIVA SCENARIO VENUS')
  await expect(app.dialog).toContainText(
    'Sei sicuro di voler attivare lo scenario VENUS per le camere selezionate?',
  )
  await app.tap('no')
  await app.tap('ATTIVA SCENARIO VENUS')
  await app.tap('si')
  // Covers everything since the login, so neither the empty selection nor the "no" has sent
  // anything.
  expect(desk.take()).toEqual([
    `ScenarioMulti?${EMAIL}&IDScenario=3&ComandoInviato=3001&Stanze=101%7C103`,
  ])

  await app.follow('Back')
  await app.follow('MOON Scenario')
  await expect(app.button('ATTIVA SCENARIO MOON')).toBeVisible()
  // The two rooms ticked for VENUS are forgotten, and a newly opened scenario starts with all four
  // again.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(4)
})

test('a temperature goes to every room, and the way back keeps only what lies behind', async ({
  app,
  desk,
  page,
}) => {
  await app.startAs(STAFF)
  await app.pick('Comandi Multipli')
  await app.follow(/^Gestione CLIMA/)
  const dial = page.getByRole('slider')
  // The dial starts at 19, and the two keys together bring it to 21.5.
  await dial.press('PageUp')
  await dial.press('ArrowUp')
  await app.follow('PROSEGUI')
  await app.tap('IMPOSTA TEMPERATURA A 21.5°C')
  await expect(app.dialog).toContainText(
    'Sei sicuro di voler impostare la temperatura a 21.5°C per le camere selezionate?',
  )
  await app.tap('si')
  expect(desk.take()).toEqual([
    `ImpostaTemperaturaMulti?${EMAIL}&IDScenario=&Stanze=101%7C102%7C103%7C9999&Temperatura=21.5`,
  ])

  await app.follow('Back')
  await expect(dial).toHaveAttribute('aria-valuenow', '21.5')
  // Going back to the dial kept its value, but leaving the dial itself drops it, so it reopens at
  // 19.
  await app.follow('Back')
  await app.follow(/^Gestione CLIMA/)
  await expect(dial).toHaveAttribute('aria-valuenow', '19')
  await app.follow('Back')
  await app.follow('Back')
  await expect(page.getByText('ADMIN AREA')).toBeVisible()
  await expect(app.button('Back')).toBeHidden()
  expect(desk.take()).toEqual([])
})

test('a special command is sent at once', async ({ app, desk }) => {
  await app.startAs(STAFF)
  await app.pick('Comandi Speciali')
  await app.tap('Accendi luci facciata Comando Speciale')
  await app.tap('Spettacolo laser Comando Speciale')
  // Two taps give exactly two requests, with no question in between.
  expect(desk.take()).toEqual([
    `${command('InviaComandoGenerico', 999901, 3001)}&Parametro=`,
    `${command('InviaComandoGenerico', 999931, 3001)}&Parametro=600`,
  ])
})
