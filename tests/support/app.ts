import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { DEMO_PASSWORD } from '../../demo-hotel/accounts.ts'
import { Desk } from './desk.ts'

export { expect }

export const GUEST = 'guest@example.com'
export const STAFF = 'staff@example.com'
export const NO_ROOM = 'noroom@example.com'
export const PASSWORD = DEMO_PASSWORD

export const TABS = ['home', 'keys', 'climate', 'lights', 'atmospheres', 'automations'] as const
export type Tab = (typeof TABS)[number]

declare global {
  interface Window {
    /** The requests whose outcome the app has not been handed yet. */
    underWay?: number
  }
}

function countRequests() {
  const fetch = window.fetch.bind(window)
  const count = (change: number) => (window.underWay = (window.underWay ?? 0) + change)
  window.fetch = async (...request) => {
    count(1)
    try {
      const response = await fetch(...request)
      const body = await response.text()
      const text = () => Promise.resolve(body)
      return Object.assign(response, { text, json: () => text().then(JSON.parse) })
    } finally {
      count(-1)
    }
  }
}

/** The fake clock does not move animations, and the tap guard is one. */
function advanceAnimations(ms: number) {
  for (const animation of document.getAnimations()) {
    if (animation.effect?.getTiming().iterations === 1)
      animation.currentTime = Number(animation.currentTime) + ms
  }
}

/** The built app in a page whose clock stands still until a test moves it. */
export class App {
  readonly logged: string[] = []
  readonly uncaught: string[] = []
  readonly overlay: Locator
  readonly sheet: Locator
  readonly dialog: Locator
  readonly main: Locator

  constructor(
    readonly page: Page,
    readonly desk: Desk,
  ) {
    this.overlay = page.getByRole('progressbar')
    this.sheet = page.getByRole('dialog').and(page.locator(':not([inert] *)'))
    this.dialog = page.getByRole('alertdialog')
    this.main = page.getByRole('main')
    page.on('pageerror', (error) => this.uncaught.push(error.message))
    page.on('console', (line) => {
      // Chromium reports failed requests on its own account, as errors.
      if (!line.text().startsWith('Failed to load resource')) this.logged.push(line.text())
    })
  }

  async connect() {
    await this.page.clock.install({ time: this.desk.now - 60_000 })
    await this.page.clock.pauseAt(this.desk.now)
    await this.page.addInitScript(countRequests)
    await this.page.context().route(/:8089\//, async (route) => {
      const reply = await this.desk.answer(route.request().url())
      const headers = { 'Access-Control-Allow-Origin': '*' }
      await (reply === 'no reply' ? route.abort() : route.fulfill({ ...reply, headers }))
    })
  }

  /** Starts the app, and stops the story at the moment its first replies are in. */
  async open(address = '') {
    await this.page.goto('about:blank')
    await this.page.goto(address || './')
    await this.button('Signup').waitFor()
    await this.settle()
  }

  /** Starts the app and lets the whole launch pass, its own `Login` included. */
  async launch() {
    await this.open()
    await this.wait(2000)
    await this.wait(3000)
    await this.wait(1000)
    this.desk.take()
  }

  /** Until the app has dealt with every reply that is not held back. Takes none of its time. */
  async settle() {
    let calm = 0
    for (const deadline = Date.now() + 15_000; calm < 3;) {
      if (Date.now() > deadline) throw new Error('The requests never settled')
      const underWay = await this.page.evaluate(() => window.underWay ?? 0)
      calm = underWay <= this.desk.held ? calm + 1 : 0
    }
  }

  async wait(ms: number) {
    await this.settle()
    this.desk.now += ms
    await this.page.clock.runFor(ms)
    await this.settle()
    await this.page.evaluate(advanceAnimations, ms)
  }

  button(name: string | RegExp, within: Page | Locator = this.page) {
    return within
      .getByRole('button', { name, exact: true })
      .and(this.page.locator(':not([inert] *)'))
  }

  /** Touch input reaches the page in its own time, so this waits for the event that ends it. */
  async touch(gesture: () => Promise<unknown>, lastEvent = 'click') {
    const watch = await this.page.evaluateHandle(
      (type) => ({
        done: new Promise((resolve) =>
          addEventListener(type, resolve, { capture: true, once: true }),
        ),
      }),
      lastEvent,
    )
    await gesture()
    await watch.evaluate(({ done }) => done.then(() => undefined))
    await watch.dispose()
  }

  /** A text names a button. */
  press(target: string | RegExp | Locator) {
    const isName = typeof target === 'string' || target instanceof RegExp
    return this.touch(() => (isName ? this.button(target) : target).tap())
  }

  /** Taps, and waits out the overlay of whatever that sent. */
  async tap(target: string | RegExp | Locator) {
    await this.press(target)
    await this.wait(1000)
  }

  async submitLogin(email: string, password = PASSWORD) {
    if (!(await this.sheet.count())) await this.press('Login')
    await this.sheet.getByLabel('Email').fill(email)
    await this.sheet.getByLabel('Password', { exact: true }).fill(password)
    await this.press('Login')
    await this.settle()
  }

  async logIn(email: string) {
    await this.submitLogin(email)
    await this.arrive()
  }

  /** Waits out the pause before a first screen, and that screen's own requests. */
  async arrive() {
    await this.wait(2000)
    await this.button(/^(Logout|Lista Camere)$/).waitFor()
    await this.wait(1000)
  }

  async startAs(email: string, tab?: Tab) {
    await this.launch()
    await this.logIn(email)
    this.desk.take()
    if (tab) await this.tab(tab)
  }

  async tab(name: Tab) {
    const tab = this.page.getByRole('tab').nth(TABS.indexOf(name))
    await this.press(tab)
    await expect(tab).toHaveAttribute('aria-selected', 'true')
    await this.wait(1000)
  }

  /** Picks an entry of the staff room list and waits for the screen that it opens. */
  async pick(entry: string) {
    await this.press(new RegExp(`^${entry} `))
    await this.wait(2000)
    await this.button(/^(Lista Camere|Back)$/).waitFor()
    await this.wait(1000)
  }

  /** Taps something that leads to another screen. */
  async follow(name: string | RegExp) {
    const from = this.page.url()
    await this.press(name)
    await expect(this.page).not.toHaveURL(from)
    await this.settle()
  }

  async push(schermata: unknown) {
    await this.page.evaluate((detail) => dispatchEvent(new CustomEvent('push', { detail })), {
      schermata,
    })
    await this.settle()
  }

  back() {
    return this.page.keyboard.press('Escape')
  }

  async drag(...points: { x: number; y: number }[]) {
    for (const [index, { x, y }] of points.entries()) {
      await this.page.mouse.move(x, y, { steps: index ? 4 : 1 })
      if (index === 0) await this.page.mouse.down()
    }
    await this.page.mouse.up()
    await this.wait(1000)
  }

  /** The same with a finger, whose swipe ends in no click. */
  async swipe(points: { x: number; y: number }[], lastEvent = 'touchend') {
    const touch = await this.page.context().newCDPSession(this.page)
    for (const [index, point] of points.entries()) {
      const type = index ? 'touchMove' : 'touchStart'
      await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [point] })
    }
    const lift = () => touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await this.touch(lift, lastEvent)
    await this.wait(1000)
  }

  async stored(key: string) {
    return JSON.parse(
      await this.page.evaluate((name) => localStorage.getItem(name) ?? 'null', key),
    ) as unknown
  }

  /** The names under which the protected storage holds something. */
  secrets() {
    return this.page.evaluate(
      () =>
        new Promise((resolve) => {
          const opening = indexedDB.open('nivora412')
          opening.onsuccess = () => {
            const keys = opening.result.transaction('vault').objectStore('vault').getAllKeys()
            keys.onsuccess = () => resolve(keys.result)
          }
        }),
    )
  }

  /** Starts the app again once the protected storage has had its time to write. */
  async restart() {
    await expect.poll(() => this.secrets()).toEqual(['N412USERS_PIN', 'password'])
    this.desk.take()
    await this.open()
  }

  async expectSignedOut() {
    await expect(this.page).toHaveURL(/#\/welcome$/)
    expect([await this.stored('credenziali'), await this.stored('n412_user')]).toEqual([{}, {}])
    await expect(this.dialog).toHaveCount(0)
  }
}

export async function centreOf(element: Locator) {
  const box = await element.boundingBox()
  if (!box) throw new Error('The element is not on show')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

export const test = base.extend<{ desk: Desk; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  desk: ({}, use) => use(new Desk()),

  app: async ({ page, desk }, use) => {
    const app = new App(page, desk)
    await app.connect()
    await use(app)
    expect(app.uncaught).toEqual([])
    // The app turns every error into a console line, its own slips included.
    expect(app.logged.join('\n')).not.toMatch(/TypeError|ReferenceError/)
    expect(app.logged.join('\n')).not.toContain(PASSWORD)
  },
})
