/*
 * Plays random actions against a hotel that fails, garbles or delays its replies, and checks rules
 * that have to hold whatever happens. After each action, check goes through the new requests: the
 * right user, the right room, and one confirmation for each command that needs it. Each round ends
 * by waiting for the overlay to go and handing out the replies still held back. Choices are drawn
 * from hashes of the seed, so that a failing run can be repeated.
 */
import { createHash } from 'node:crypto'
import { macOf } from '../demo-hotel/rooms.ts'
import { expect, GUEST, PASSWORD, STAFF, test, type App } from './support/app.ts'
import { CHECKOUT, type Outcome } from './support/desk.ts'

// A long run: FAULT_ACTIONS=5000 FAULT_SEED=7 npm run test:browser -- faults
const ACTIONS = Number(process.env.FAULT_ACTIONS ?? 400)
/**
 * Only whole rounds are played: 250 actions become 300.
 */
const ROUND = 100
const SEED = Number(process.env.FAULT_SEED ?? 412)

/**
 * Requests that may leave only after a yes in a dialog. Of the InviaComando kind, these are the
 * ones with 3001 for a device whose number ends in 41.
 */
const NEEDS_A_YES =
  /^(Apri|Riempi|Svuota|ScenarioMulti|ImpostaTemperaturaMulti)|Dom=\d+41&ComandoInviato=3001/
const NAMES_NO_USER = /^(Login|GetTabelleComuni|ListaOggetti|index\.php)/

/** Whole numbers below a bound, the same for the same seed and name. */
function seeded(name: string) {
  // The counter goes into the hash, so that repeated draws under one name differ. A bound of 0
  // gives NaN, which as an index finds nothing.
  let drawn = 0
  return (below: number) =>
    createHash('sha1').update(`${SEED} ${name} ${drawn++}`).digest().readUInt32BE() % below
}

/** Every control that a finger could hit, with a point at which it would. */
function findTargets() {
  // Runs inside the page through page.evaluate, so it can use nothing from this module.
  const controls = document.querySelectorAll<HTMLElement>(
    'button:enabled, input, [role=slider] .track',
  )
  return [...controls].flatMap((control) => {
    const { left, top, width, height } = control.getBoundingClientRect()
    const [x, y] = [left + width * 0.85, top + height / 2]
    const name = control.getAttribute('aria-label') ?? control.textContent.trim()
    const isText = control.matches('.field input')
    // Whatever lies over the control is what the point finds, and then the control is left out.
    // Outside the window the point finds null, which no control contains.
    return control.contains(document.elementFromPoint(x, y)) ? { x, y, name, isText } : []
  })
}

/** Makes the hotel unreliable. Gives the replies that it is holding back. */
function sabotage({ desk }: App) {
  const late: { name: string; release: () => void }[] = []
  desk.on(/./, (request, ownReply) => {
    // Requests sent together arrive in any order, so each draws its fate by its own name.
    const name = `${desk.now} ${request}`
    // With the time in the name, the same request draws a new fate when it is sent again later.
    const random = seeded(name)
    const { body } = ownReply()
    const faults: Outcome[] = [
      'no reply',
      { status: 500, body: `<h1>Cannot serve /${request}</h1>` },
      '',
      body.slice(0, random(body.length)),
      body.replaceAll(/(<\/?)(string|Dati|diffgr:diff|var)/g, '$1x$2'),
      `<html>${request.replaceAll('&', '&amp;')}</html>`,
    ]
    // One reply in 150 is CHECKOUT. Of the others, 6 draws in 60 pick a fault and the rest fall
    // through to the true body; the empty string is a fault too, which is why this is ?? and not
    // ||.
    const outcome = random(150) === 0 ? CHECKOUT : (faults[random(60)] ?? body)
    return random(6) === 0
      ? desk.withhold(outcome, (release) => late.push({ name, release }))
      : outcome
  })
  return late
}

test('random taps and pushes against an unreliable hotel', async ({ app, desk, page }) => {
  test.setTimeout(60_000 + ACTIONS * 1000)
  const random = seeded('guest')
  await app.launch()
  // With these off, what can be hit depends on the seed alone and not on the moment.
  await page.addStyleTag({
    content: '*, ::before { animation: none !important; transition: none !important }',
  })
  await page.evaluate(() => void (window.open = () => null))
  const late = sabotage(app)
  const visited = new Set<string>()
  let [user, room, yeses] = ['', '', 0]

  async function act() {
    const roll = random(100)
    // Replies were added in order of arrival, which can vary. Sorted by name, the same draw
    // releases the same one in each run.
    late.sort((a, b) => a.name.localeCompare(b.name))
    // With nothing held back, a roll below 12 falls through to the push.
    if (roll < 12 && late.length) return late.splice(random(late.length), 1)[0]?.release()
    if (roll < 17) return app.push([1, 1, 1, 3, 3, 3, 50, '', null, 99, 0][random(11)])
    if (roll < 20) return app.back()
    // Under the overlay no control can be hit, so time is let pass instead.
    if (roll < 26 || (await app.overlay.count()))
      return app.wait([500, 1000, 2000, 5000][random(4)] ?? 0)

    if (page.url().endsWith('welcome') && !(await app.dialog.count())) {
      const email = random(2) ? GUEST : STAFF
      // Earlier taps may have changed the password at the hotel, and the login below would then
      // fail.
      desk.account(email).password = PASSWORD
      await app.submitLogin(email)
      return app.wait(2000)
    }
    // Logout is dropped three times in four, so that sign-ins last long enough to reach other
    // screens.
    const targets = (await page.evaluate(findTargets)).filter(
      ({ name }) => name !== 'Logout' || !random(4),
    )
    const target = targets[random(targets.length)]
    if (!target) return
    if (/^(YES|si)$/.test(target.name)) yeses++
    await page.mouse.click(target.x, target.y)
    if (target.isText) await page.keyboard.insertText(PASSWORD)
    await app.wait(random(4) ? 1000 : 0)
  }

  function check(request: string) {
    const query = new URLSearchParams(request.split('?')[1])
    if (request.startsWith('Login')) user = query.get('Email') ?? ''
    if (!NAMES_NO_USER.test(request))
      expect(query.get('Email') ?? query.get('EMail'), request).toBe(user)

    const picked = desk.hotel.rooms.find((candidate) => macOf(candidate) === query.get('MacList'))
    if (picked) room = String(picked.number)
    const device = query.get('IDOggettoDom') ?? query.get('IDOggettoVasca') ?? query.get('IDClima')
    // A device's number is the room's number and two more digits: 10138 belongs to room 101.
    if (device && !request.startsWith('InviaComando'))
      expect(device.slice(0, -2), request).toBe(room)

    // One yes allows one request. The first finds 1 and leaves 0, so a second in the same action
    // fails, as does one without a yes.
    if (NEEDS_A_YES.test(request)) expect(yeses--, request).toBe(1)
  }

  async function playRound() {
    for (let action = 0; action < ROUND; action++) {
      // A yes counts for its own action only and cannot excuse a later command.
      yeses = 0
      await act()
      await app.settle()
      desk.take().forEach(check)
      visited.add(new URL(page.url()).hash)
      expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toMatch(/starlight|_PIN"/)
    }

    // Whatever is still held back runs into the time limit, and then the overlay has to be gone.
    for (let pause = 0; pause < 12 && (pause === 0 || (await app.overlay.count())); pause++) {
      // Waits 8000 ms at least, and 12 times that, 96,000 ms, at most.
      await app.wait(8000)
    }
    await expect(app.overlay).toBeHidden()
    for (const { release } of late.splice(0)) release()
    await app.settle()
  }

  for (let done = 0; done < ACTIONS; done += ROUND)
    await test.step(`from action ${done}`, playRound)

  console.log(`${ACTIONS} actions, ${desk.addresses.length} requests, ${visited.size} screens`)
  // A run that got stuck on a few screens would have proved little.
  expect(visited.size).toBeGreaterThan(7)
  expect(app.logged.join('\n')).not.toMatch(/PIN=|0472|\?Email=/)
})
