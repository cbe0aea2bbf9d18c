/*
 * Works the temperature dial by touch, mouse, wheel and keyboard, and checks both what it shows
 * and which targets reach the hotel. openDial starts each test on the climate screen and turns
 * angles into points on the page, so that gestures can be written in degrees. The last test sends
 * pushes instead and follows how the screen reloads.
 */
import { climateRecord } from '../demo-hotel/replies.ts'
import { centreOf, expect, GUEST, test, type App } from './support/app.ts'
import { CHECKOUT, names } from './support/desk.ts'

/**
 * Leaves the bare temperature of each target. Any other request stays whole and so fails the
 * comparison.
 */
const targetsSent = (app: App) =>
  app.desk
    .take()
    .map((request) =>
      request.replace(
        'ImpostaTemperatura?Email=guest%40example.com&IDClima=10151&Temperatura=',
        '',
      ),
    )

async function openDial(app: App) {
  await app.startAs(GUEST, 'climate')
  expect(names(app.desk.take())).toEqual(['GetDatiClima'])
  const dial = app.page.getByRole('slider')
  const centre = await centreOf(dial)
  /** A point by its angle from the top; the track runs from -112.5 (19 °C) to 112.5 (30 °C). */
  const at = (degrees: number, radius = 100) => ({
    x: centre.x + radius * Math.sin((degrees * Math.PI) / 180),
    y: centre.y - radius * Math.cos((degrees * Math.PI) / 180),
  })
  async function tap({ x, y }: typeof centre) {
    await app.touch(() => app.page.touchscreen.tap(x, y))
    await app.wait(1000)
  }
  return { dial, at, tap }
}

test('the dial sends once for each tap, drag or key that changes it', async ({ app, desk }) => {
  const { dial, at, tap } = await openDial(app)
  await expect(app.main).toHaveText(
    'EXTERNAL BRIGHTNESS830 LUXSEASONAutumn / Winter22 °CTEMPERATUREROOM20.4°CREQUEST22°COUTSIDE12.5°C',
  )

  const release = desk.hold(/^ImpostaTemperatura/)
  await tap(at(0))
  await expect(dial).toHaveAttribute('aria-valuetext', '24.5 °C')
  await expect(app.main).toContainText('REQUEST24.5°C')
  release('no reply')
  await app.wait(1000)

  // The track gives 11 °C to 225 degrees, so -31 reads 19 + 81.5 / 225 * 11 = 22.98, rounded to
  // 23. The first drag passes 26.5 on its way but sends 23 alone; the second returns to where it
  // began and sends nothing.
  await app.drag(at(0), at(40), at(-31))
  await app.drag(at(-31), at(40), at(-31))
  // From 23, the arrows move by 0.5 and the page keys by 2. ArrowRight adds no request, because
  // End has already reached 30.
  for (const key of ['ArrowUp', 'ArrowLeft', 'PageUp', 'PageDown', 'End', 'ArrowRight', 'Home'])
    await dial.press(key)
  await app.settle()
  expect(targetsSent(app)).toEqual(['24.5', '23', '23.5', '23', '25', '23', '30', '19'])

  desk.on(/^ImpostaTemperatura/, CHECKOUT)
  await dial.press('End')
  await app.expectSignedOut()
})

test('the centre, the gap, the handle, the wheel and a cancelled drag change nothing', async ({
  app,
  page,
}) => {
  const { dial, at, tap } = await openDial(app)
  await tap(at(0, 0))
  await tap(at(180))
  // The handle for 22 °C sits at about -51 degrees and also covers -38. Read as a point of the
  // track, that would have sent 22.5.
  await tap(at(-38))
  await dial.hover()
  await page.mouse.wheel(0, 200)

  const touch = await page.context().newCDPSession(page)
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(-50)] })
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(0)] })
  // The dial follows the finger before anything is sent; the cancel puts it back to 22.
  await expect(dial).toHaveAttribute('aria-valuenow', '24.5')
  await touch.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] })
  await expect(dial).toHaveAttribute('aria-valuenow', '22')
  expect(targetsSent(app)).toEqual([])

  // The finger crosses the gap at the bottom and stops where the track reads 29.5. The dial stays
  // at the end it reached first, 19, and does not jump across.
  await app.drag(at(-50), at(-110), at(-170), at(150), at(100))
  expect(targetsSent(app)).toEqual(['19'])
})

test('a climate push reloads the screen only while it is on show, and sends no target', async ({
  app,
  desk,
}) => {
  const { dial } = await openDial(app)
  // The text repeats the hotel's value as it came, while the handle needs a position: 35 is held
  // at 30, 21.3 goes to the nearest half degree, and a value that is no number falls to 19.
  for (const [TempImpostata, position] of [
    ['35', '30'],
    ['21.3', '21.5'],
    ['n/a', '19'],
  ] as const) {
    desk.on(
      /^GetDatiClima/,
      climateRecord({ TempImpostata, StagioneEstate: true, LumExt: undefined }),
    )
    await app.push(3)
    await expect(dial).toHaveAttribute('aria-valuenow', position)
    await expect(app.main).toContainText(`REQUEST${TempImpostata}°C`)
    expect(names(desk.take())).toEqual(['GetDatiClima'])
  }

  // In reply to a push's reload, CHECKOUT leaves the last figures in place and the guest signed
  // in. On the visit further down, the same word in the record's Stato does sign out.
  desk.on(/^GetDatiClima/, CHECKOUT)
  await app.push(3)
  await app.wait(1000)
  await expect(app.main).toContainText('BRIGHTNESS LUXSEASONSping / Summer19 °C')

  await app.tab('home')
  desk.take()
  await app.push(3)
  expect(desk.take()).toEqual([])

  desk.on(/^GetDatiClima/, climateRecord({ Stato: 'CHECKOUT' }))
  await app.page.getByRole('tab', { name: 'Clima' }).tap()
  await app.expectSignedOut()
})
