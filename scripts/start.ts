import { createServer, type Plugin } from 'vite'
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../demo-hotel/accounts.ts'
import { serveHotel } from '../demo-hotel/server.ts'

/** Vite would take the picture of an empty name for a module, and cover the app with its error. */
const namelessPicture: Plugin = {
  name: 'nameless-picture',
  configureServer({ middlewares }) {
    middlewares.use(({ url }, response, next) => {
      if (url?.endsWith('/.png')) response.writeHead(404).end()
      else next()
    })
  },
}

await serveHotel().catch((error: unknown) => {
  console.error(`The demo hotel needs port 8089, and cannot start: ${String(error)}`)
  process.exit(1)
})
const app = await createServer({ mode: 'demo', clearScreen: false, plugins: [namelessPicture] })
await app.listen()

console.log(`\nNivora412 runs at ${app.resolvedUrls?.local[0] ?? ''}\n`)
console.log(`Demo accounts, all with the password "${DEMO_PASSWORD}":`)
for (const { email, role } of DEMO_ACCOUNTS) console.log(`  ${email.padEnd(22)} ${role}`)
