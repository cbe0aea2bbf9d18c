// Installs the packages when they are missing or out of date. Plain JavaScript, since it runs
// before there is anything to compile TypeScript with.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

const STAMP = 'node_modules/.installed-lock'
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' })
  writeFileSync(STAMP, wanted)
}
