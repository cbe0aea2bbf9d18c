/*
 * Walks through the app's views on several phone sizes and languages and collects visible flaws
 * and accessibility violations. `tour` calls back with a name at each view; the callback runs
 * `findFlaws` inside the page and, in Italian, an axe scan as well. Soft expectations let the tour
 * go on after a flaw, so one run reports them for all the views it reaches.
 */
import { AxeBuilder } from '@axe-core/playwright'
import { expect, test } from './support/app.ts'
import { addNotch, tour } from './support/tour.ts'

const PHONES = [
  { width: 320, height: 568, notch: false },
  { width: 390, height: 844, notch: true },
  { width: 430, height: 932, notch: false },
]
const LOCALES = ['it-IT', 'ru-RU', 'zh-CN']

/** What a guest would frown at, among the things that can be reached at the moment. */
function findFlaws() {
  // `page.evaluate` sends this function to the browser as source, so it cannot use anything from
  // the module around it. An unset property parses to NaN, which becomes 0.
  const notch =
    parseFloat(document.documentElement.style.getPropertyValue('--safe-area-inset-top')) || 0
  const live = [...document.querySelectorAll<HTMLElement>('#starter *')].filter(
    (element) =>
      element.checkVisibility({ visibilityProperty: true }) && !element.closest('[inert], svg'),
  )
  return live.flatMap((element) => {
    // An input inside a label is measured by the label, because a tap anywhere on the label
    // reaches it.
    const target = element.closest('label') ?? element
    const { width, height, top } = target.getBoundingClientRect()
    const isControl = element.matches('button, input')
    const hasText = [...element.childNodes].some((node) => node instanceof Text && node.data.trim())
    // `scrollWidth` and `clientWidth` are rounded to whole pixels, hence the tolerance of 1.
    // Content inside `main` is exempt from the notch check.
    const flaws = {
      'too small to tap': isControl && Math.min(width, height) < 43.9,
      'text overflows': hasText && element.scrollWidth > element.clientWidth + 1,
      'under the notch': (isControl || hasText) && top < notch && !element.closest('main'),
      'missing picture': element.matches('.picture:has(img[style*=none])'),
    }
    return Object.entries(flaws).flatMap(([flaw, found]) =>
      found ? `${flaw}: ${element.outerHTML.slice(0, 160)}` : [],
    )
  })
}

// Each language on one phone; with SHOTS=folder, each on every phone, and a picture of every view.
const { SHOTS } = process.env
/**
 * Without SHOTS, phone 0 gets locale 1, phone 1 gets locale 2 and phone 2 gets locale 0: three
 * cases instead of nine, with every language still covered.
 */
const cases = PHONES.flatMap((phone, index) =>
  LOCALES.filter((_, other) => SHOTS || other === (index + 1) % 3).map((locale) => ({
    ...phone,
    locale,
  })),
)

for (const { width, height, notch, locale } of cases) {
  test.describe(`${width}×${height} in ${locale}`, () => {
    test.use({ viewport: { width, height }, locale })

    test('every screen and sheet fits, and is accessible', async ({ app, page }) => {
      test.slow()
      if (notch) await addNotch(app)
      await tour(app, async (name) => {
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/${width}-${locale}/${name}.png` })
        expect.soft(await page.evaluate(findFlaws), name).toEqual([])
        if (locale !== 'it-IT') return

        const scan = new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
          // By design: a fixed viewport, no page title, and the colours of these two.
          .disableRules(['meta-viewport', 'document-title'])
          .exclude('.pulsatetor')
          .exclude('.flip-toggle .track')
          .setLegacyMode()
          .analyze()
        // axe waits on timers, which the fake clock holds still.
        const tick = setInterval(() => void page.clock.runFor(1), 50)
        // `finally` stops the ticking even when the scan rejects; otherwise the interval would go
        // on moving the clock during later views.
        const { violations } = await scan.finally(() => clearInterval(tick))
        const found = violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html ?? ''}`)
        expect.soft(found, name).toEqual([])
      })
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2))
    })
  })
}
