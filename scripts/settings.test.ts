/*
 * Holds parseSettings against the demo hotel's settings and .env.example, so a new setting has to
 * be added to both files.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from 'vitest'
import { parseSettings } from './settings.ts'

const demo = readFileSync('demo-hotel/settings.env', 'utf8')

test('.env.example lists every setting, and each one left empty is named', () => {
  const example = readFileSync('.env.example', 'utf8')
  expect(example.match(/^\w+(?==)/gm)?.sort()).toEqual(Object.keys(parseSettings(demo)).sort())
  expect(() => parseSettings(example)).toThrow(
    /^BACKEND_HOST is missing\n.*HOTEL_EMAIL is missing$/s,
  )
})

test.each([
  ['BACKEND_HOST', 'http://hotel.example:8089'],
  ['BACKEND_HOST', 'hotel.example'],
  ['WEATHER_REPORT_URL', 'http://weather.example/index.php?api_lang=it'],
  ['WEATHER_AFFILIATE_ID', 'TOOSHORT'],
  ['PRIVACY_PAGE_URL', 'javascript:alert(1)'],
  ['PUSH_APP_ID', '412'],
  ['APP_ID', 'com.example; rm'],
])('%s=%s is refused by name', (name, value) => {
  // The demo file has to end in a line break for this to append a line. As the dot stops at line
  // breaks, a second problem in the message would fail the match.
  expect(() => parseSettings(`${demo}${name}=${value}`)).toThrow(new RegExp(`^${name} must be .*$`))
})
