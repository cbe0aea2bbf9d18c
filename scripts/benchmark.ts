// Measures the production build at 4x CPU throttle and prints a table. It asserts nothing.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Browser, CDPSession, Page } from '@playwright/test'
import { createHotel } from '../demo-hotel/hotel.ts'
import { createRoom } from '../demo-hotel/rooms.ts'
import { serveHotel } from '../demo-hotel/server.ts'
import { GUEST, PASSWORD, STAFF, TABS, test } from '../tests/support/app.ts'

/**
 * The same folder as outDir in playwright.config.ts, so a file written here is served by the
 * preview.
 */
const BUILD = '.cache/app'

/** Runs in the page: notes when things first happen, and when they first are on the screen. */
function stopwatch() {
  // Playwright sends this function to the page as source text, so everything it uses must be
  // defined inside it; the module's constants do not exist there.
  const mark = (name: string) => performance.mark(name)
  // Keeps the real fetch, bound to window, because the wrapper below takes its name and would
  // otherwise call itself.
  const fetch = window.fetch.bind(window)
  window.fetch = async (address, options) => {
    // Takes the word just before the question mark: '/Service.svc/rest/Login?Email=a' gives the
    // marks 'Login sent' and 'Login answered'.
    const operation = /\w+(?=\?)/.exec(address as string)?.[0] ?? ''
    mark(`${operation} sent`)
    const response = await fetch(address, options)
    mark(`${operation} answered`)
    return response
  }
  // Uses the event's own time, so a delay before this listener runs counts towards the measured
  // time. Listening in the capture phase puts it ahead of handlers on the tapped element.
  addEventListener(
    'pointerup',
    ({ timeStamp }) => performance.mark('tap', { startTime: timeStamp }),
    true,
  )

  const awaited = new Map(
    Object.entries({
      login: 'footer .clear-button',
      home: '[role=tab]',
      rooms: '[lang=it] .row',
      lights: '.slides > :last-child .on',
    }),
  )
  // Looks once per frame for the selectors still awaited. A name is removed when found, so each is
  // marked once per page load.
  requestAnimationFrame(function look() {
    for (const [name, selector] of awaited) {
      if (!document.querySelector(selector)) continue
      awaited.delete(name)
      // The mark waits for a task after this frame's callbacks, which gives the browser the chance
      // to paint the element first.
      setTimeout(mark, 0, name)
    }
    requestAnimationFrame(look)
  })
}

/**
 * Waits until the mark exists and returns its time in milliseconds; 0 picks the first mark of that
 * name and -1 the latest. Polling only four times a second costs no accuracy, because the time was
 * recorded in the page.
 */
async function timeOf(page: Page, mark: string, which: 0 | -1 = 0) {
  const time = await page.waitForFunction(
    ([name, index]) => performance.getEntriesByName(name).at(index)?.startTime,
    [mark, which] as const,
    { polling: 250 },
  )
  return Number(await time.jsonValue())
}

async function logIn(page: Page, email: string) {
  await page.goto('./')
  // The launch's own Login is left to pass, so that it disturbs no figure.
  await timeOf(page, 'Login answered')
  await page.getByRole('button', { name: 'Login' }).tap()
  await page.getByLabel('Email').fill(email)
  await page.getByLabel('Password').fill(PASSWORD)
  // Without this, a later search for the first 'Login answered' would find the one from the
  // launch.
  await page.evaluate(() => performance.clearMarks('Login answered'))
  await page.keyboard.press('Enter')
}

/**
 * Runs the measurement on a fresh page each time and returns the median of each column of figures.
 * The stopwatch and the throttle must be in place before measure opens an address.
 */
async function medians(browser: Browser, runs: number, measure: (page: Page) => Promise<number[]>) {
  const results: number[][] = []
  while (results.length < runs) {
    const page = await browser.newPage()
    await page.addInitScript(stopwatch)
    await (
      await page.context().newCDPSession(page)
    ).send('Emulation.setCPUThrottlingRate', { rate: 4 })
    results.push(await measure(page))
    await page.close()
  }
  // With 9 runs the index is 4, with 5 it is 2: the middle of the sorted values. An odd number of
  // runs is needed for a true middle.
  const median = (column: number) =>
    results.map((run) => run[column] ?? NaN).sort((a, b) => a - b)[runs >> 1]
  return (results[0] ?? []).map((_, column) => median(column) ?? NaN)
}

function report(what: string, measured: string, reach: string) {
  console.log(`| ${what} | ${measured} | ${reach} |`)
}

/**
 * Compares only the first figure of each list: [40] and [200] give '5.0x (200 ms against 40 ms)'.
 */
function ratio([small = NaN]: number[], [large = NaN]: number[]) {
  return `${(large / small).toFixed(1)}x (${large.toFixed(0)} ms against ${small.toFixed(0)} ms)`
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
  nodes: number[]
}

/** The heap also holds the machine code that V8 compiles as the app warms up. This leaves it out. */
async function sizeOfData(devTools: CDPSession) {
  // The snapshot arrives as events while the command runs, so the listener has to be there before
  // it is sent.
  let json = ''
  const collect = ({ chunk }: { chunk: string }) => (json += chunk)
  devTools.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await devTools.send('HeapProfiler.takeHeapSnapshot')
  devTools.off('HeapProfiler.addHeapSnapshotChunk', collect)

  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta
  // Nodes of type 'native' are left out as well as 'code'.
  const leftOut = [types.indexOf('code'), types.indexOf('native')]
  let size = 0
  // All nodes lie in one flat array, each taking as many numbers as there are field names. The
  // first number is read as the type, so this relies on type being the first field.
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (!leftOut.includes(nodes[at] ?? NaN)) size += nodes[at + fields.indexOf('self_size')] ?? 0
  }
  return size
}

// The config runs tests in parallel; here that would make the two measurements compete for the
// processor.
test.describe.configure({ mode: 'serial' })

test('size and speed', async ({ browser }) => {
  // The test keeps the hotel it serves, so that it can change rooms between measurements while the
  // server runs.
  const hotel = createHotel()
  const server = await serveHotel(hotel)

  const files = readdirSync(BUILD, { recursive: true, encoding: 'utf8' }).map((file) =>
    statSync(`${BUILD}/${file}`),
  )
  const total = files.reduce((sum, file) => sum + (file.isFile() ? file.size : 0), 0)
  // Only what index.html itself names counts as loaded first; chunks that scripts import later are
  // left to the total.
  const linked = readFileSync(`${BUILD}/index.html`, 'utf8').match(/assets\/[^"]+\.(js|css)/g) ?? []
  const first = linked.reduce(
    (sum, file) => sum + gzipSync(readFileSync(`${BUILD}/${file}`)).length,
    0,
  )
  report(
    'script + style before the welcome screen, gzip',
    `${(first / 1e3).toFixed(1)} kB`,
    '≤ 70 kB',
  )
  report('all of dist/', `${(total / 1e6).toFixed(2)} MB`, '≤ 3 MB')

  // Carries the same footer and button class as the welcome screen, so the 'login' mark works on
  // both. It is written after the total is taken and removed after use, so it does not count as
  // part of the build.
  writeFileSync(
    `${BUILD}/static.html`,
    '<!doctype html><footer><button class="clear-button">Login</button>',
  )
  const load = (address: string) =>
    medians(browser, 9, async (page) => {
      await page.goto(address)
      return [await timeOf(page, 'login')]
    })
  report(
    'Login button visible, against a static page',
    ratio(await load('static.html'), await load('./')),
    '≤ 3x',
  )
  rmSync(`${BUILD}/static.html`)

  function withLights(count: number) {
    const lights = Array.from(
      { length: count },
      (_, index) => [100 + index, 'LUC', `LIGHT ${index}`, true] as const,
    )
    const room = createRoom(101, 'Suite', [[51, 'CLI', 'CLIMA'], ...lights])
    // Replaces the element and not the array, since the operations hold on to the array.
    hotel.rooms[0] = room
    return medians(browser, 5, async (page) => {
      // The previous run tapped a switch, so the lights are reset to give every run the same
      // start.
      for (const device of room.devices) device.on = true
      await logIn(page, GUEST)
      // If the home tab appears 2300 ms after the reply, 300 is recorded.
      const home = (await timeOf(page, 'home')) - (await timeOf(page, 'Login answered')) - 2000
      await page.getByRole('tab').nth(3).tap()
      // Logging in left a tap too, hence -1 for the latest one. Waiting for the lights first makes
      // sure that the tap on the tab has been recorded.
      const shown = (await timeOf(page, 'lights')) - (await timeOf(page, 'tap', -1))
      await page.getByRole('switch').first().tap()
      return [shown, home, (await timeOf(page, 'Luce sent', -1)) - (await timeOf(page, 'tap', -1))]
    })
  }
  const few = await withLights(20)
  report('tap on a switch to its request leaving', `${few[2]?.toFixed(0) ?? ''} ms`, '≤ 50 ms')
  report(
    'Login reply to home tab, beyond the 2000 ms',
    `${few[1]?.toFixed(0) ?? ''} ms`,
    '≤ 300 ms',
  )
  report('200 lights against 20', ratio(few, await withLights(200)), '≤ 10x')

  function withRooms(count: number) {
    const rooms = Array.from({ length: count }, (_, index) => createRoom(200 + index, 'Camera', []))
    // Keeps the first room and swaps all the others, in place. The account's list must change with
    // them, as a login returns only rooms named there.
    hotel.rooms.splice(1, Infinity, ...rooms)
    hotel.accounts.get(STAFF)?.rooms.splice(0, Infinity, ...rooms.map(({ number }) => number))
    return medians(browser, 5, async (page) => {
      await logIn(page, STAFF)
      return [(await timeOf(page, 'rooms')) - (await timeOf(page, 'Login answered')) - 2000]
    })
  }
  report('500 rooms against 50', ratio(await withRooms(50), await withRooms(500)), '≤ 10x')
  server.close()
})

test('memory', async ({ app, page }) => {
  const devTools = await page.context().newCDPSession(page)
  await devTools.send('Performance.enable')

  async function playRounds(count: number) {
    for (let round = 0; round < count; round++) {
      await app.logIn(GUEST)
      for (const tab of TABS.toReversed()) await app.tab(tab)
      await app.follow('Logout')
    }
    await app.wait(20_000)
    // Logged objects stay reachable through the console's entries and would count as growth.
    await devTools.send('Runtime.discardConsoleEntries')
    // One collection can release objects that only the next is able to free.
    for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage')
    const { metrics } = await devTools.send('Performance.getMetrics')
    return new Map(metrics.map(({ name, value }) => [name, value])).set(
      'heap without code',
      await sizeOfData(devTools),
    )
  }

  await app.launch()
  // The calls run one after the other on the same page, so the second reading comes after 5 + 45 =
  // 50 rounds.
  const [early, late] = [await playRounds(5), await playRounds(45)]
  for (const name of ['JSHeapUsedSize', 'heap without code', 'Nodes', 'JSEventListeners']) {
    const [before = NaN, after = NaN] = [early.get(name), late.get(name)]
    const growth = ((after / before - 1) * 100).toFixed(1)
    report(
      `${name}, round 50 against round 5`,
      `${growth} % (${after} against ${before})`,
      '≤ 10 %',
    )
  }
})
