import { once } from 'node:events'
import { createServer } from 'node:http'
import { createHotel } from './hotel.ts'

export async function serveHotel(hotel = createHotel()) {
  const server = createServer((request, response) => {
    const { status, body } = hotel.answer(`http://hotel${request.url ?? ''}`)
    const type = body.startsWith('<!doctype html') ? 'text/html' : 'application/xml'
    response.writeHead(status, {
      'Content-Type': `${type}; charset=utf-8`,
      // The real backend sends no such header, which is why only a phone can reach it.
      'Access-Control-Allow-Origin': '*',
      Connection: 'close',
    })
    response.end(body)
  })
  await once(server.listen(8089, '127.0.0.1'), 'listening')
  return server
}
