/*
 * Checks which custom data raises an app event: `eventsOf` listens for the four events, feeds the
 * data to `onNotificationReceived` and returns the names raised, in order.
 */
import { expect, test } from 'vitest'
import { listen } from './app-events'
import { onNotificationReceived } from './push'

function eventsOf(...customData: unknown[]) {
  const raised: string[] = []
  const events = ['exit', 'exit_login', 'luci-updated', 'clima-updated'] as const
  const stops = events.map((event) => listen(event, () => raised.push(event)))
  customData.forEach(onNotificationReceived)
  for (const stop of stops) stop()
  return raised
}

test.each([
  [0, 'exit'],
  [99, 'exit_login'],
  [1, 'luci-updated'],
  [3, 'clima-updated'],
])('the code %i raises %s, as a number or as a text', (code, event) => {
  expect(eventsOf({ schermata: code }, { schermata: String(code) })).toEqual([event, event])
})

test('nothing else is a code', () => {
  // `Number()` would turn [] into 0 and true into 1, both real codes, so the type check must stop
  // them first.
  const others = ['', ' ', null, false, true, [], 2, 50, 'exit'].map((schermata) => ({ schermata }))
  expect(eventsOf(...others, {}, null, undefined)).toEqual([])
})
