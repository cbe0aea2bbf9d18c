// Remakes the pictures of the README.
import sharp from 'sharp'
import { test } from '../tests/support/app.ts'
import { tour } from '../tests/support/tour.ts'

/**
 * The names have to match those that tour passes on. One that it never passes gets no picture and
 * raises no error.
 */
const SHOWN = [
  'welcome',
  'home',
  'keys',
  'climate',
  'lights',
  'atmospheres',
  'automations-list',
  'rooms',
]

test.use({ deviceScaleFactor: 1.5 })

test('screenshots', async ({ app, page }) => {
  await tour(app, async (name) => {
    if (!SHOWN.includes(name)) return
    await sharp(await page.screenshot())
      .webp({ quality: 88 })
      .toFile(`docs/screenshots/${name}.webp`)
  })
})
