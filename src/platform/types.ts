type Awaitable<T> = T | Promise<T>

export interface HttpReply {
  status: number
  body: string
}

export interface TextStore {
  get(key: string): Awaitable<string | null>
  set(key: string, value: string): Awaitable<void>
  remove(key: string): Awaitable<void>
}

export interface PushClient {
  /** `onReceived` gets the custom data of each notification, which is also shown to the user. */
  start(appId: string, onReceived: (data: unknown) => void): Awaitable<void>
  register(): Awaitable<void>
  setSubscribed(subscribed: boolean): Awaitable<void>
  /** The device's push id; empty while the service has given none. */
  id(): Awaitable<string>
  setTag(name: string, value: string): Awaitable<void>
}

/** What the app asks of a device. Any call may fail. */
export interface Platform {
  isAndroid: boolean
  /** Gives the reply whatever its status, and fails when none comes. Never uses a cache. */
  httpGet(address: string, limit: { ms: number; signal: AbortSignal }): Promise<HttpReply>
  deviceStore: TextStore
  protectedStorage: TextStore
  push: PushClient
  /** A tag such as "it-IT"; empty when the device has no way to say. */
  preferredLanguage(): Awaitable<string>
  modelName(): Awaitable<string>
  on(event: 'pause' | 'resume' | 'back', handler: () => void): Awaitable<void>
  openInAppBrowser(address: string, closeCaption?: string): Awaitable<void>
  /** Hides the accessory bar and keeps the page from scrolling under the keyboard. */
  setUpKeyboard?(): Promise<void>
  setDefaultStatusBar?(): Promise<void>
}
