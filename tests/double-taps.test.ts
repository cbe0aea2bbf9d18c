/*
 * Checks the guard that follows a change on top of the screen: a second tap on the same spot must
 * not hit what has just appeared there. A table lists the changes, and one test body runs them all
 * with the same timing. The remaining tests look at the other side: quick taps on an unchanged
 * screen, the keyboard, the focus and a screen reader's click must get through. Animations are
 * stopped, so that time moves only through app.wait.
 */
import type { Locator } from '@playwright/test'
import { centreOf, expect, GUEST, STAFF, test, type App, type Tab } from './support/app.ts'

/** From here on only `app.wait` moves animations, however slow the machine is. */
async function stopAnimations({ page }: App) {
  // A rate of 0 halts the page's animations. The session is returned because the tests send single
  // touch events through it.
  const devTools = await page.context().newCDPSession(page)
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 })
  return devTools
}

/** Unlike `app.tap`, this does not wait until the target can be hit. */
async function tapAtOnce(app: App, target: Locator, lastEvent?: string) {
  const { x, y } = await centreOf(target)
  await app.touch(() => app.page.touchscreen.tap(x, y), lastEvent)
  await app.settle()
}

type Name = string | RegExp

/**
 * Gives a function that is run later, inside the test, so that the table can be built before there
 * is an app.
 */
const asGuest =
  (tab?: Tab, ...taps: Name[]) =>
  async (app: App) => {
    await app.startAs(GUEST, tab)
    for (const name of taps) await app.tap(name)
  }

const asStaff =
  (entry: string, ...taps: Name[]) =>
  async (app: App) => {
    await app.startAs(STAFF)
    await app.pick(entry)
    for (const name of taps) await app.tap(name)
  }

async function withOverlayAboutToGo(app: App) {
  await app.startAs(GUEST)
  // Holding the Timer reply keeps a request of the first screen open while the keys screen comes
  // up. Its late hide can then remove the overlay that the next tap has raised.
  const release = app.desk.hold(/^Timer/)
  await app.tab('keys')
  release()
  await app.wait(900)
}

const button = (name: Name) => (app: App) => app.button(name)
const inSheet = (role: 'slider' | 'switch') => (app: App) => app.sheet.getByRole(role).first()
const dialTrack = (app: App) => app.main.locator('.fill').nth(12)
const toastCross = (app: App) => app.page.getByRole('status').getByRole('button')
const DOOR = /^Open main hotel door/
const DISTURB = /^DO NOT DISTURB/
const TUB = /^WHIRLPOOL TUB/

// What the first tap changes, the way there, the first tap, and what the second one meets.
const DOUBLE_TAPS = [
  ['a screen comes', asStaff('101'), button('Lista Camere'), button('Logout')],
  ['the dial comes', asStaff('Comandi Multipli'), button(/^Gestione CLIMA/), dialTrack],
  ['a sheet comes', asGuest(), button(/^Favourite Atmosphere/), button(/^MOON/)],
  ['a slider comes', asGuest(), button(/Winter/), inSheet('slider')],
  ['a switch comes', asGuest('lights'), button('List'), inSheet('switch')],
  ['a sheet goes', asGuest('automations', 'List', TUB), button('Close'), button(/^RELAX /)],
  ['a dialog comes', asGuest('keys'), button(DOOR), button('YES')],
  ['a dialog goes', asGuest('keys', DOOR), button('NO'), button(DISTURB)],
  ['the menu comes', asGuest(), button('Menu'), button('Menu')],
  ['the menu goes', asGuest(undefined, 'Menu'), button('Menu'), button('Logout')],
  [
    'a toast goes',
    asGuest('automations', 'List', TUB, /^RIEMPI/, 'si'),
    toastCross,
    button(/^SVUOTA/),
  ],
  ['a page opens', asGuest(), button(/forecast/), button(/^Password/)],
  ['the overlay comes and goes', withOverlayAboutToGo, button(DISTURB), button(DISTURB)],
] as const

for (const [change, prepare, first, second] of DOUBLE_TAPS) {
  test(`when ${change}, a tap 350 ms later does nothing, and one 500 ms later counts`, async ({
    app,
    desk,
    page,
  }) => {
    // The accessibility tree and the list of requests together show whether a tap had any effect,
    // on the page or at the hotel.
    const story = async () => [await page.locator('body').ariaSnapshot(), ...desk.addresses]
    await prepare(app)
    // The forecast's tap must not open a real window.
    await page.evaluate(() => void (window.open = () => null))
    const devTools = await stopAnimations(app)
    await app.press(first(app))
    // In two steps, so that whatever the first one sets fading has gone.
    await app.wait(100)
    await app.wait(250)
    const afterOneTap = await story()

    // This finger is still down when the guard lifts.
    const send = (type: 'touchStart' | 'touchEnd', ...touchPoints: { x: number; y: number }[]) =>
      app.touch(
        () => devTools.send('Input.dispatchTouchEvent', { type, touchPoints }),
        type.toLowerCase(),
      )
    // The finger goes down at 350 ms, under the guard, and lifts at 500 ms, when the guard has
    // gone. The whole tap has to be lost, not only its first half.
    await send('touchStart', await centreOf(second(app)))
    await app.wait(150)
    await send('touchEnd')
    await app.settle()
    expect(await story()).toEqual(afterOneTap)

    // A new tap at 500 ms, on the same target, has to change the story. Without this, a target
    // that never reacts would pass the check above.
    await tapAtOnce(app, second(app), 'touchend')
    await expect.poll(story).not.toEqual(afterOneTap)
  })
}

test('quick taps that are meant all count', async ({ app, page }) => {
  async function tapQuickly(targets: Locator[]) {
    // Lets the guard raised by the screen or sheet run out. The taps then follow 130 ms apart,
    // well within the guard's time, so a guard raised by one of them would swallow the next.
    await app.wait(500)
    for (const target of targets) {
      await tapAtOnce(app, target)
      await app.wait(130)
    }
  }

  await app.startAs(GUEST)
  await stopAnimations(app)
  await app.press(/^Personal PIN/)
  // The repeated digits show that a second tap on the same key counts as well.
  await tapQuickly(['1', '1', '2', '2'].map((key) => app.button(key)))
  await expect(app.sheet.getByRole('status')).toHaveText('1122')

  // Signs the guest out, so that the same test can go on as staff.
  await app.push(0)
  await app.wait(500)
  await app.tap('Login')
  await app.logIn(STAFF)
  await app.pick('Comandi Multipli')
  await app.tap(/^Gestione CLIMA/)
  await app.follow('PROSEGUI')
  await tapQuickly(['101', '102', '103'].map((name) => page.getByRole('checkbox', { name })))
  // One tap each has cleared 101, 102 and 103. A lost tap would leave a second box checked, and
  // the expectation accepts one only.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveAccessibleName('9999')
})

test('the guard holds up no key and no screen reader, and moves no focus', async ({
  app,
  page,
}) => {
  await app.launch()
  await stopAnimations(app)
  await app.press('Login')
  // At 350 ms the guard is still up, so neither the tap nor the mouse click below reaches the
  // password field. The focus stays in Email, where the two typed halves join to form the guest's
  // address.
  await app.wait(350)
  const password = app.sheet.getByLabel('Password', { exact: true })
  await page.keyboard.type('guest@')
  await tapAtOnce(app, password, 'touchend')
  const { x, y } = await centreOf(password)
  await page.mouse.click(x, y)
  await page.keyboard.type('example.com')
  await expect(app.sheet.getByLabel('Email')).toHaveValue(GUEST)

  // A screen reader clicks the element itself, not a point of the screen.
  await app.button('Signup').dispatchEvent('click')
  await expect(app.sheet).toHaveAccessibleName('SINGUP')
  await app.back()
  await expect(app.sheet).toBeHidden()
})
