/*
 * Starts the demo hotel's server and then Vite in the mode "demo"; if the hotel cannot start, the
 * process ends before Vite is created.
 */
import { createServer } from 'vite'
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../demo-hotel/accounts.ts'
import { serveHotel } from '../demo-hotel/server.ts'

await serveHotel().catch((error: unknown) => {
  console.error(`The demo hotel needs port 8089, and cannot start: ${String(error)}`)
  process.exit(1)
})
const app = await createServer({ mode: 'demo', clearScreen: false })
await app.listen()

// Vite knows its addresses only once it listens.
console.log(`\nNivora412 runs at ${app.resolvedUrls?.local[0] ?? ''}\n`)
console.log(`Demo accounts, all with the password "${DEMO_PASSWORD}":`)
for (const { email, role } of DEMO_ACCOUNTS) console.log(`  ${email.padEnd(22)} ${role}`)
