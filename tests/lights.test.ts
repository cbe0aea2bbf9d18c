/*
 * Checks the tabs that list a room's devices, both by what their slides, switches and lists show
 * and by the exact requests they send. A test usually changes a device or a reply at the desk,
 * acts by tap, drag, swipe, key or push, and then compares `desk.take()` with the expected
 * commands in order. Requests left over from opening a tab must be drained first, or they would be
 * counted with the gesture under test.
 */
import { serialised } from '../demo-hotel/replies.ts'
import { centreOf, expect, GUEST, test } from './support/app.ts'
import { commandsOf, names } from './support/desk.ts'

const light = (id: number, code: number) => commandsOf(GUEST)('Luce', id, code)
const STATE_QUERIES = [10101, 10102, 10103].map((id) => light(id, 1006))

test('each tab lists its own rows, by its own test of visibility', async ({ app, desk }) => {
  // Three types times five values give 15 rows. The values differ in effect: 'false' hides a row
  // on every tab while 'False' hides it on none, and an empty or absent value shows the row among
  // the automations only. `trim` turns the title of the empty value into plain 'TIM'.
  const rows = ['LUC', 'SCE', 'TIM'].flatMap((type) =>
    ['true', 'False', 'false', '', undefined].map((visible) => ({
      ...desk.device(10101),
      type,
      visible,
      description: `${type} ${visible ?? 'absent'}`.trim(),
    })),
  )
  desk.room(101).devices = [...rows, desk.device(10141), desk.device(10142), desk.device(10143)]
  await app.startAs(GUEST)
  for (const [tab, titles] of [
    ['lights', ['LUC true', 'LUC False']],
    ['atmospheres', ['SCE true', 'SCE False']],
    ['automations', ['TIM true', 'TIM False', 'TIM', 'TIM absent']],
  ] as const) {
    await app.tab(tab)
    await expect(app.main.getByRole('heading')).toHaveText(titles)
  }
})

test('a light is switched on its slide and in the list, with one request each time', async ({
  app,
  desk,
}) => {
  desk.device(10102).on = true
  await app.startAs(GUEST, 'lights')
  expect(desk.take()).toEqual([
    'ListaOggettiStanzaByMAC?MacList=00%3A1A%3A2B%3A3C%3A01%3A01',
    ...STATE_QUERIES,
  ])

  const slide = app.main.getByRole('group', { name: 'WHITE LIGHT ROOM' })
  await app.tap(slide.getByRole('switch'))
  await expect(slide.locator('img')).toHaveAttribute('src', 'img/bulb/bulb-accesa.png')

  await app.tap('List')
  // 10102 was on from the start and 10101 has just been switched on its slide, so a count of two
  // shows that the list and the slides agree.
  await expect(app.sheet.getByRole('switch', { checked: true })).toHaveCount(2)
  desk.on(/=3002$/, 'no reply')
  await app.tap(app.sheet.getByRole('switch', { name: 'WHITE LIGHT ROOM LIGHT' }))
  await app.tap('Close')
  // The switch must end unchecked although 3002 was overridden with 'no reply', and the request
  // must not be repeated.
  await expect(slide.getByRole('switch')).not.toBeChecked()
  expect(desk.take()).toEqual([light(10101, 3001), light(10101, 3002)])

  desk.account(GUEST).checkedOut = true
  await app.tap(slide.getByRole('switch'))
  await app.expectSignedOut()
})

test('the switch answers a drag and the keyboard, and only a swipe moves the slides', async ({
  app,
  desk,
}) => {
  await app.startAs(GUEST, 'lights')
  desk.take()
  const toggle = app.main.getByRole('switch').first()
  const { x, y } = await centreOf(toggle)

  await app.drag({ x, y }, { x: x - 180, y })
  // An unchanged centre proves that a 180 px drag with the mouse did not move the slides; the
  // empty take proves that it did not switch the light either.
  expect(await centreOf(toggle)).toEqual({ x, y })
  expect(desk.take()).toEqual([])
  await app.drag({ x: x - 25, y }, { x: x + 25, y })
  await expect(toggle).toBeChecked()
  await toggle.press('Space')
  // The wait gives a late duplicate time to arrive, so the list below means one request per
  // gesture.
  await app.wait(1000)
  expect(desk.take()).toEqual([light(10101, 3001), light(10101, 3002)])

  await app.swipe([340, 300, 150, 40].map((x) => ({ x, y: 300 })))
  await app.wait(2000)
  // A finger that slips a little is still a tap.
  await app.swipe(
    [
      { x, y },
      { x: x + 8, y },
    ],
    'click',
  )
  // The swipe has put the second slide under the same point, so a tap at the old x and y commands
  // 10102 instead of 10101.
  expect(desk.take()).toEqual([light(10102, 3001)])
  await app.tab('home')
  await app.tab('lights')
  await expect(app.main.getByRole('heading', { name: 'SOFT' })).toBeInViewport()
})

test('a switch in the list can be slid, and a vertical move on it scrolls', async ({
  app,
  desk,
}) => {
  // The extra rows make the list long enough to scroll, which the last part of the test needs.
  desk.room(101).devices.push(...Array.from({ length: 20 }, () => desk.device(10103)))
  await app.startAs(GUEST, 'lights')
  await app.tap('List')
  desk.take()
  const toggle = app.sheet.getByRole('switch').first()
  const { x, y } = await centreOf(toggle)
  // Sign 1 moves from 15 px left of the centre to 15 px right of it; sign -1 is the mirror image.
  const slide = (sign: number) => [-15, 5, 15].map((dx) => ({ x: x + sign * dx, y }))

  // Sliding towards off a switch that is already off must send nothing.
  await app.swipe(slide(-1))
  expect(desk.take()).toEqual([])
  await app.swipe(slide(1))
  await expect(toggle).toBeChecked()
  await app.tap(app.sheet.getByText('WHITE LIGHT ROOM'))
  await app.drag(...slide(1))
  await app.swipe(slide(-1))
  // In order: the slide to on, the tap on the row's text, the mouse drag to on and the slide back
  // to off.
  expect(desk.take()).toEqual([3001, 3002, 3001, 3002].map((code) => light(10101, code)))

  const lower = await centreOf(app.sheet.getByRole('switch').nth(6))
  // The finger rises 300 px and drifts 300 / 15 = 20 px sideways. The drift must not count as a
  // slide, so the list scrolls and no light is commanded.
  await app.swipe([0, 10, 100, 300].map((up) => ({ x: x + up / 15, y: lower.y - up })))
  await expect(toggle).not.toBeInViewport()
  expect(desk.take()).toEqual([])
})

test('a lights push asks the states again for as long as the screen exists', async ({
  app,
  desk,
}) => {
  await app.startAs(GUEST)
  await app.push(1)
  expect(desk.take()).toEqual([])

  await app.tab('lights')
  desk.take()
  desk.device(10101).on = desk.device(10102).on = true
  desk.on(/10102/, serialised('Luce Accesa'))
  await app.push(1)
  // 10102 is on at the desk too, but its reply was replaced, and that text must not read as on.
  // The locator therefore has to match a single switch, that of 10101.
  await expect(app.main.getByRole('switch', { checked: true })).toHaveAccessibleName(
    'WHITE LIGHT ROOM',
  )
  expect(desk.take()).toEqual(STATE_QUERIES)

  await app.wait(1000)
  await app.tab('home')
  // The guest is on the home tab now, so the sign-out shows that the lights screen still asked on
  // this push and met the checkout in a reply. Once signed out, the same push must ask nothing.
  desk.account(GUEST).checkedOut = true
  await app.push(1)
  await app.expectSignedOut()
  desk.take()
  await app.push(1)
  expect(names(desk.take())).toEqual([])
})

test('a scene turns while it is on, and pulses for 10 s after a tap but not after a swipe', async ({
  app,
  desk,
}) => {
  desk.device(10112).on = true
  await app.startAs(GUEST, 'atmospheres')
  expect(desk.take()).toHaveLength(11)
  const picture = (name: string) => app.main.getByRole('group', { name }).locator('.picture')
  await expect(picture('JUPITER')).toHaveClass(/\battivo/)

  await app.tap('URANUS')
  await app.wait(3000)
  await app.tap('List')
  await expect(app.button('URANUS Atmosfera').locator('.picture')).toHaveClass(/pulsear/)
  await app.tap('URANUS Atmosfera')
  await app.back()
  // Waiting 3999 and then 1 pins the end of the pulse to the millisecond. The plain string
  // 'picture' has to equal the whole class attribute, so no other class may remain.
  await app.wait(3999)
  await expect(picture('URANUS')).toHaveClass(/pulsear/)
  await app.wait(1)
  await expect(picture('URANUS')).toHaveClass('picture')

  const { x, y } = await centreOf(picture('URANUS'))
  await app.drag({ x, y: y - 80 }, { x, y: y + 80 })
  await app.drag({ x: x + 100, y }, { x: x - 150, y })
  await expect(app.button('JUPITER')).toBeInViewport()
  // Both taps sent 3001, the second while the scene was still pulsing; the two drags over the
  // picture added nothing.
  expect(desk.take()).toEqual([light(10111, 3001), light(10111, 3001)])
})
