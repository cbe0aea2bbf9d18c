import { root, type Table } from './root-state'

/** Empty while the table has not arrived; English when the entry lacks the language. */
export function lookUp(table: Table | undefined, key: string) {
  const language = root.globalizationValue
  if (!table || !language) return ''
  return table[key]?.[language] ?? table[key]?.EN ?? ''
}

/** A description that the glossary does not know is its own title. */
export function deviceTitle(table: Table | undefined, description = '') {
  return table && !Object.hasOwn(table, description) ? description : lookUp(table, description)
}

async function readGlossary<Content>(name: string, topKey: string) {
  const file = `config-json/N412_APP_${name}.json`
  const response = await fetch(file)
  if (!response.ok) throw new Error(`${file} could not be read`)
  return ((await response.json()) as Partial<Record<string, Content>>)[topKey]
}

/** Each runs on its own: a file that cannot be read leaves only its own texts empty. */
export const START_UP_GLOSSARIES = [
  async () => {
    root.configJsonAutomatismi = await readGlossary('Automatismi', 'glossary_automatismi')
  },
  async () => {
    root.configJsonAtmosfere = await readGlossary('Atmosfere', 'glossary_atmosfere')
  },
  async () => {
    root.configJsonLuci = await readGlossary('Luci', 'glossary_light')
  },
  async () => {
    root.configJson = await readGlossary('MenuBottom', 'glossary')
    root.configJsonVarie = { varie: root.configJson?.varie }
  },
]

export async function loadSignupGlossary() {
  root.configJsonReg = await readGlossary('Signup', 'glossary_signup')
}
