/*
 * Reads the settings from an env file and checks them against one table of rules. parseSettings
 * collects all the problems and throws them as one error, while loadSettings picks the file and
 * turns that error into a message and exit code 1.
 */
import { existsSync, readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import type { Settings } from '../src/core/settings.ts'

interface Rule {
  /**
   * Tested with a plain search, so a form that must cover the whole value needs its own ^ and $.
   */
  form: RegExp
  expected: string
}

/**
 * Has no anchors, because the rules build longer patterns around it. The host has to begin and end
 * with a letter or digit.
 */
const HOST = String.raw`https?://[a-z\d]([a-z\d.-]*[a-z\d])?`
const TEXT: Rule = { form: /\S/, expected: 'a text' }
const PAGE: Rule = {
  form: new RegExp(String.raw`^${HOST}(:\d{1,5})?([/?]\S*)?$`, 'i'),
  expected: 'an http or https address',
}

/**
 * The type demands a rule for every setting, and the order here is the order of the reported
 * problems.
 */
const RULES: Record<keyof Settings, Rule> = {
  BACKEND_HOST: {
    form: new RegExp(`^${HOST}$`, 'i'),
    expected: 'a scheme and a host without port or path, such as http://backend.example.com',
  },
  WEATHER_REPORT_URL: {
    form: new RegExp(String.raw`^${HOST}(:\d{1,5})?/[^\s?#]*$`, 'i'),
    expected: 'an address with a path and no query, such as http://weather.example.com/index.php',
  },
  WEATHER_LOCATION: { form: /^\d+$/, expected: 'a number' },
  WEATHER_AFFILIATE_ID: { form: /^[a-z\d]{12}$/, expected: '12 lower-case letters and digits' },
  FORECAST_PAGE_URL: PAGE,
  PRIVACY_PAGE_URL: PAGE,
  PUSH_APP_ID: { form: /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i, expected: 'a UUID' },
  APP_ID: {
    form: /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i,
    expected: 'a reversed domain name of letters and digits, such as com.example.nivora412',
  },
  HOTEL_LOCATION: TEXT,
  HOTEL_NAME: TEXT,
  HOTEL_ADDRESS: TEXT,
  HOTEL_PHONE: TEXT,
  HOTEL_EMAIL: { form: /^[^\s@]+@[^\s@]+$/, expected: 'an e-mail address' },
}

/** Throws an error that names every missing or malformed setting. */
export function parseSettings(text: string): Settings {
  const given = parseEnv(text) as Partial<Record<string, string>>
  const problems = Object.entries(RULES).flatMap(([name, { form, expected }]) => {
    const value = given[name]
    // An empty value counts as missing too.
    if (!value) return `${name} is missing`
    return form.test(value) ? [] : `${name} must be ${expected}`
  })
  if (problems.length) throw new Error(problems.join('\n'))
  // Only names with a rule are passed on; others in the file are dropped.
  return Object.fromEntries(Object.keys(RULES).map((name) => [name, given[name]])) as Settings
}

/** The demo hotel's settings in the mode "demo", else those of `.env`. Exits on a bad one. */
export function loadSettings(mode: string | undefined): Settings {
  const file = mode === 'demo' ? 'demo-hotel/settings.env' : '.env'
  try {
    // Without the file, every setting is reported as missing.
    return parseSettings(existsSync(file) ? readFileSync(file, 'utf8') : '')
  } catch (error) {
    console.error(`Please mend ${file} (.env.example explains each setting):`)
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  }
}
