import { platform } from '../../platform'
import type { HttpReply } from '../../platform/types'
import { FlowEnded } from '../../shell/flow'
import { hideOverlay, showLoading } from '../../shell/overlay'
import { percentEncode } from '../encoding'

const TIME_LIMIT_MS = 15_000
const HIDE_DELAY_MS = 1000
const NO_REPLY: HttpReply = { status: 0, body: '' }

/** Sent in the order written. A missing value goes out as an empty one. */
export type Query = Record<string, string | number | undefined>

/** The frame of every request: one GET under the loading overlay. Gives the body as it came. */
export async function request(endpoint: string, query: Query = {}) {
  showLoading()
  const pairs = Object.entries(query).map(
    ([key, value = '']) => `${key}=${percentEncode(String(value))}`,
  )
  const { status, body } = await send(pairs.length ? `${endpoint}?${pairs.join('&')}` : endpoint)
  setTimeout(hideOverlay, HIDE_DELAY_MS)
  if (status >= 200 && status <= 299) return body

  // An error page can repeat the address in any form.
  const carriesSecret = 'Password' in query || 'PIN' in query
  const operation = endpoint.slice(endpoint.lastIndexOf('/') + 1)
  logReply(`${operation} failed (${status || 'no reply'})`, carriesSecret ? '' : body)
  throw new FlowEnded('Error')
}

export function logReply(heading: string, body: string) {
  console.log(heading, body.replace(/\?\w+=[^\s"'<>]*/g, ''))
}

/** The platform's own error is dropped, since its message can hold the address. */
function send(address: string) {
  return new Promise<HttpReply>((resolve) => {
    const controller = new AbortController()
    const timer = setTimeout(() => {
      resolve(NO_REPLY)
      controller.abort()
    }, TIME_LIMIT_MS)
    platform
      .httpGet(address, { ms: TIME_LIMIT_MS, signal: controller.signal })
      .then(resolve, () => resolve(NO_REPLY))
      .finally(() => clearTimeout(timer))
  })
}
