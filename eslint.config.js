/*
 * Sets up linting for the app and its tools, and enforces the one-way order of the folders in
 * src/. LAYERS says what each folder may import, and importRules turns each entry into a rule that
 * bans the remaining folders. src/core/routes.ts is exempt from the layer rules, and plain
 * JavaScript files are linted without type information.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** What each folder of src/ may import besides itself. */
const LAYERS = {
  templates: ['screens', 'core', 'shell', 'controls'],
  screens: ['core', 'shell', 'platform'],
  core: ['shell', 'platform'],
  shell: ['platform'],
  platform: [],
  controls: [],
}

function importRules(layer, allowed) {
  // For shell, which may import only platform, this leaves templates, screens, core and controls.
  // The first pattern then matches '../core/x' and './core'. A layer allowed to import all the
  // others would leave an empty group in the pattern.
  const closed = Object.keys(LAYERS).filter((other) => other !== layer && !allowed.includes(other))
  const patterns = [
    { regex: `\\./(${closed.join('|')})(/|$)`, message: 'Imports run one way.' },
    { regex: 'demo-hotel', message: 'The demo hotel is never part of the app.' },
    { regex: '/routes$', message: 'Only main.ts imports the route table.' },
  ]
  if (layer !== 'platform') {
    patterns.push({ regex: 'capacitor', message: 'Only platform/ imports Capacitor.' })
  }
  return { 'no-restricted-imports': ['error', { patterns }] }
}

export default defineConfig(
  globalIgnores(['dist', 'android', 'ios', '.cache', 'test-results']),
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  vue.configs['flat/essential'],
  {
    languageOptions: {
      parserOptions: { projectService: true, parser: ts.parser, extraFileExtensions: ['.vue'] },
    },
    rules: {
      'no-undef': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/no-undef-components': 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  { files: ['**/*.js'], extends: [ts.configs.disableTypeChecked] },
  Object.entries(LAYERS).map(([layer, allowed]) => ({
    files: [`src/${layer}/**`],
    ignores: ['src/core/routes.ts', '**/*.xml', '**/*.css'],
    rules: importRules(layer, allowed),
  })),
)
