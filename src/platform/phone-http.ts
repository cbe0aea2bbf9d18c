import { Capacitor, CapacitorHttp } from '@capacitor/core'
import type { Platform } from './types'

/** Goes through the native stack: the backend speaks plain HTTP and sends no CORS headers. */
export const httpGet: Platform['httpGet'] = async (url, { ms }) => {
  const reply = await CapacitorHttp.get({
    url,
    // Text mode on Android drops a final line break, and replies are compared whole.
    responseType: 'arraybuffer',
    connectTimeout: ms,
    readTimeout: ms,
    // Commands are GETs: none may come from a cache, or be repeated on a stale connection.
    headers: { 'Cache-Control': 'no-store', Connection: 'close' },
  })
  const data = typeof reply.data === 'string' ? reply.data : ''
  const isPlainText = reply.status >= 400 && Capacitor.getPlatform() === 'android'
  return { status: reply.status, body: isPlainText ? data : fromBase64(data) }
}

function fromBase64(data: string) {
  return new TextDecoder().decode(Uint8Array.from(atob(data), (byte) => byte.charCodeAt(0)))
}
