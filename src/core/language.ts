/*
 * Keeps the UI language in `root` and in the page's `lang`, and maps it to the backend's codes,
 * with ENG for a language that has none.
 */
import { platform } from '../platform'
import { root } from './root-state'

const GLOSSARY_LANGUAGES = ['IT', 'EN', 'FR', 'ES', 'ZH', 'RU']
const BACKEND_CODES: Partial<Record<string, string>> = {
  EN: 'ENG',
  ES: 'ESP',
  IT: 'ITA',
  FR: 'FRA',
}

export function toLinguaCodice(language = '') {
  return BACKEND_CODES[language] ?? 'ENG'
}

export function setLanguage(language: string) {
  root.globalizationValue = language
  const shown = GLOSSARY_LANGUAGES.includes(language) ? language : 'EN'
  document.documentElement.lang = shown.toLowerCase()
}

export async function askDeviceLanguage(onFailure: (error: unknown) => void) {
  try {
    // "it-IT" is cut to "it" and becomes "IT"; an empty tag gives "EN".
    setLanguage((await platform.preferredLanguage()).slice(0, 2).toUpperCase() || 'EN')
  } catch (error) {
    onFailure(error)
    setLanguage('EN')
  }
}
