/*
 * Walks the app through its screens under three logins in turn and hands each one, once settled,
 * to the `look` callback with a name. The walk is one long script on a single page: a step starts
 * from the screen the step before it left open, so moving or dropping one breaks those after it.
 */
import { GUEST, NO_ROOM, STAFF, type App, type Tab } from './app.ts'

type Look = (name: string) => Promise<void>

/** Gives the page the insets of a phone with a notch. */
export async function addNotch({ page }: App) {
  // Init scripts run only on later navigations, so call this before the page is opened.
  await page.addInitScript(() => {
    addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.cssText =
        '--safe-area-inset-top: 47px; --safe-area-inset-bottom: 34px'
    })
  })
}

/** Shows every screen and sheet once, in whatever language the page has. */
export async function tour(app: App, look: Look) {
  const { page, desk } = app
  desk.device(10101).on = desk.device(10142).on = true

  async function show(name: string) {
    await page.evaluate(async () => {
      // An endless animation never resolves `finished`, so only those that run once are awaited.
      const ending = document
        .getAnimations()
        .filter((one) => one.effect?.getTiming().iterations === 1)
      const pictures = [...document.images].map((picture) => picture.decode())
      // A cancelled animation or a picture that fails to decode rejects its promise; `allSettled`
      // keeps that from ending the tour.
      await Promise.allSettled([
        ...ending.map((one) => one.finished),
        ...pictures,
        document.fonts.ready,
      ])
    })
    await look(name)
  }

  async function showAndClose(name: string) {
    await show(name)
    await app.back()
  }

  await app.open()
  await show('loading')
  await app.launch()
  await show('welcome')
  await app.drag({ x: 280, y: 200 }, { x: 20, y: 200 })
  await show('welcome-slide')
  await app.tap('Signup')
  await showAndClose('sign-up')
  await app.tap('Login')
  await show('login')
  await app.tap(app.sheet.getByRole('button').nth(2))
  await showAndClose('reset')

  await app.logIn(GUEST)
  await show('home')
  await app.tap('Menu')
  await showAndClose('menu')
  for (const [index, name] of [
    'password',
    'pin',
    'winter',
    'summer',
    'fragrances',
    'favourite',
  ].entries()) {
    // The names above follow the order of these elements on the page: index 0 is `password`, index
    // 5 is `favourite`.
    await app.tap(app.main.locator('[aria-haspopup]').nth(index))
    await showAndClose(name)
  }
  await app.tab('keys')
  await show('keys')
  await app.tap(/N\. 101/)
  await showAndClose('door')
  await app.tab('climate')
  await show('climate')
  for (const tab of ['lights', 'atmospheres', 'automations'] satisfies Tab[]) {
    await app.tab(tab)
    await show(tab)
    await app.tap('List')
    await showAndClose(`${tab}-list`)
  }
  // The loop ended on `automations`, so this opens that tab's list again.
  await app.tap('List')
  await app.tap(app.sheet.getByRole('button').last())
  await app.tap(/^RIEMPI/)
  await app.tap('si')
  await showAndClose('bathtub')
  await app.push(0)

  await app.logIn(NO_ROOM)
  await show('home-only')
  await app.follow('Logout')

  await app.logIn(STAFF)
  await show('rooms')
  await app.pick('9999')
  await show('staff-home')
  await app.tab('climate')
  await show('no-climate')
  await app.tab('home')
  await app.follow('Lista Camere')
  await app.pick('Comandi Speciali')
  await show('special-commands')
  await app.follow('Back')
  await app.pick('Comandi Multipli')
  await show('multi-room')
  await app.follow(/SCENARIO/)
  await show('scenarios')
  await app.follow(/^MULTICOLOR/)
  await show('scenario-rooms')
  // The first step back returns to the scenarios, the second to the multi-room screen that holds
  // the next entry.
  await app.follow('Back')
  await app.follow('Back')
  await app.follow(/CLIMA/)
  await show('temperature')
  await app.follow('PROSEGUI')
  await show('temperature-rooms')
}
