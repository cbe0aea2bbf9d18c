/*
 * Checks how the device's language decides the glossary texts, the backend's language code and the
 * document's `lang`, and how a device gets its title. The tests set the shared `root` state, which
 * `lookUp` reads.
 */
import { expect, test, vi } from 'vitest'
import { platform } from '../platform'
import { deviceTitle, lookUp } from './glossary'
import { askDeviceLanguage, toLinguaCodice } from './language'
import { root } from './root-state'

const table = { DOOR: { IT: 'Porta ', EN: 'Door', FR: 'Porte', ES: 'Puerta' } }

// 'ZH' and 'DE' have no entry in the table, so both fall back to the English text.
test.each([
  ['it-IT', 'IT', 'Porta ', 'ITA', 'it'],
  ['fr', 'FR', 'Porte', 'FRA', 'fr'],
  ['es-MX', 'ES', 'Puerta', 'ESP', 'es'],
  ['zh-CN', 'ZH', 'Door', 'ENG', 'zh'],
  ['de-DE', 'DE', 'Door', 'ENG', 'en'],
  ['', 'EN', 'Door', 'ENG', 'en'],
])('a device that speaks "%s"', async (tag, ...expected) => {
  vi.spyOn(platform, 'preferredLanguage').mockResolvedValue(tag)
  await askDeviceLanguage(() => expect.unreachable())
  const language = root.globalizationValue
  const { lang } = document.documentElement
  expect([language, lookUp(table, 'DOOR'), toLinguaCodice(language), lang]).toEqual(expected)
})

test('an unknown device is its own title, but not before the glossary has arrived', () => {
  root.globalizationValue = 'EN'
  // Only 'DOOR' is a key of the table. 'constructor' is merely inherited, so it must not count as
  // known.
  const titles = ['DOOR', 'Door ', 'constructor'].map((name) => deviceTitle(table, name))
  expect(titles).toEqual(['Door', 'Door ', 'constructor'])
  expect(deviceTitle(undefined, 'DOOR')).toBe('')
})
