/*
 * Stands in for the native side of a phone, so that the app runs on Capacitor's own bridge script
 * in an ordinary browser page. A call goes from that script through `post` and the exposed
 * `callNative` to `Phone.answer`, which notes it and runs the matching entry of `plugins`; the
 * result returns through `fromNative`. Events take the opposite way, from `raise` to the listener
 * the app registered. `install` has to run before the app is opened, because init scripts only
 * affect later page loads.
 */
import { readFileSync } from 'node:fs'
import type { App } from './app.ts'

export type System = 'android' | 'ios'
type Options = Partial<Record<string, unknown>>
type Plugins = Record<string, Record<string, (options: Options) => unknown>>

interface Call {
  callbackId: string
  pluginId: string
  methodName: string
  options: Options
}

/**
 * `fromNative` is optional because the bridge script adds it after `prepareBridge` has run.
 */
interface BridgeWindow {
  Capacitor: { PluginHeaders: unknown; Plugins: object; fromNative?: (result: object) => void }
  callNative: (call: Call) => Promise<object | undefined>
}

/**
 * Relative paths, so the tests have to be started from the project's root.
 */
const BRIDGE_SCRIPTS = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
}

/** What a phone's shell puts into the page before the bridge script. */
function prepareBridge({ system, headers }: { system: System; headers: unknown }) {
  // Playwright sends this function to the page as text, so it can use only its argument and the
  // page's globals.
  const page = window as unknown as BridgeWindow
  async function post(call: Call) {
    // Counted like a web request, so that `app.settle` waits for native calls too.
    window.underWay = (window.underWay ?? 0) + 1
    const result = await page.callNative(call)
    // The call's own fields go back with the result, as the bridge finds the waiting caller by
    // `callbackId`.
    if (result) page.Capacitor.fromNative?.({ ...call, ...result })
    window.underWay--
  }
  page.Capacitor = { PluginHeaders: headers, Plugins: {} }
  // Android's bridge posts JSON text, the one for iOS the object itself.
  const android = {
    androidBridge: { postMessage: (text: string) => post(JSON.parse(text) as Call) },
  }
  const ios = {
    webkit: { messageHandlers: { bridge: { postMessage: post } } },
    prompt: () => 'false',
  }
  // Only one set is installed, because Capacitor tells the platform by which of these globals it
  // finds.
  Object.assign(window, system === 'android' ? android : ios)
}

/** The native half of a phone, behind Capacitor's real bridge script. */
export class Phone {
  readonly calls: Call[] = []
  /**
   * Both stores live outside the page, so their content outlasts a restart of the app.
   */
  readonly preferences = new Map<unknown, unknown>()
  readonly keychain = new Map<unknown, unknown>()
  /** Calls that fail, as "Plugin.method". */
  broken = /^$/
  allowsNotifications = true
  subscribed = false
  readonly plugins: Plugins

  constructor(
    private readonly app: App,
    private readonly system: System,
    model = 'Pixel 9',
  ) {
    // Read at the time of the call, so a test can change the permission halfway.
    const permission = () => ({ permission: this.allowsNotifications })
    const accept = () => ({})
    const iosOnly = () => (system === 'ios' ? {} : Promise.reject(new Error('not implemented')))
    // What a handler returns becomes the reply's data, and an error becomes a failed call. App has
    // no handlers but stays listed, so that `install` announces it with `addListener` alone.
    this.plugins = {
      App: {},
      CapacitorHttp: { get: ({ url }) => this.get(String(url)) },
      Device: { getInfo: () => ({ model }), getLanguageTag: () => ({ value: 'en-US' }) },
      InAppBrowser: { openInWebView: accept },
      Keyboard: { setAccessoryBarVisible: iosOnly, setScroll: iosOnly },
      SystemBars: { setStyle: accept },
      Preferences: {
        get: ({ key }) => ({ value: this.preferences.get(key) ?? null }),
        set: ({ key, value }) => void this.preferences.set(key, value),
      },
      SecureStorage: {
        internalGetItem: ({ prefixedKey }) => ({ data: this.keychain.get(prefixedKey) ?? null }),
        internalSetItem: ({ prefixedKey, data }) => void this.keychain.set(prefixedKey, data),
        // `delete` gives false for a key that was not there, and so does `success`.
        internalRemoveItem: ({ prefixedKey }) => ({ success: this.keychain.delete(prefixedKey) }),
      },
      OneSignalCapacitor: {
        initialize: accept,
        requestPermission: permission,
        getPermission: permission,
        optInPushSubscription: () => void (this.subscribed = true),
        optOutPushSubscription: () => void (this.subscribed = false),
        getPushSubscriptionId: () => ({ id: 'push-7' }),
        addTags: accept,
        proceedWithWillDisplay: accept,
      },
    }
  }

  async install(...missingPlugins: string[]) {
    // A plugin left out here is not announced to the page, so Capacitor treats it as not
    // available.
    const present = Object.entries(this.plugins).filter(([name]) => !missingPlugins.includes(name))
    const headers = present.map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener' },
      ],
    }))
    const { page } = this.app
    // A page's route goes before the context's route from `App.connect`, so the backend can be
    // reached only through CapacitorHttp.
    await page.route(/:8089\//, (route) => route.abort())
    await page.exposeFunction('callNative', (call: Call) => this.answer(call))
    await page.addInitScript(prepareBridge, { system: this.system, headers })
    await page.addInitScript(readFileSync(BRIDGE_SCRIPTS[this.system], 'utf8'))
  }

  /**
   * Includes calls that failed, since `answer` notes a call before running it.
   */
  optionsOf(methodName: string) {
    return this.calls.filter((call) => call.methodName === methodName).map((call) => call.options)
  }

  async raise(eventName: string, data: object = {}) {
    // Reuses the latest registration for this event. Its `callbackId` leads the bridge to the
    // listener, and `save` keeps that listener for further events.
    const listener = this.calls.findLast(({ options }) => options.eventName === eventName)
    if (!listener) throw new Error(`Nothing listens to ${eventName}`)
    await this.app.page.evaluate(
      (result) => (window as unknown as BridgeWindow).Capacitor.fromNative?.(result),
      { ...listener, success: true, save: true, data },
    )
    await this.app.settle()
  }

  private async answer(call: Call) {
    this.calls.push(call)
    const { pluginId, methodName, options } = call
    const method = this.plugins[pluginId]?.[methodName]
    // `addListener` ends here: it gets no reply, and its noted call waits for `raise`.
    if (!method) return undefined
    // Failures are returned, not thrown, so `post` always gets to lower its count again.
    try {
      if (this.broken.test(`${pluginId}.${methodName}`))
        throw new Error(`Failed with ${JSON.stringify(options)}`)
      return { success: true, data: await method(options) }
    } catch (error) {
      return { success: false, error: { message: String(error) } }
    }
  }

  private async get(url: string) {
    const reply = await this.app.desk.answer(url)
    if (reply === 'no reply') throw new Error(`Could not reach ${url}`)
    // Android hands over the body of an error as plain text: a 500 arrives readable there but as
    // base64 on iOS, and a 200 is base64 on both.
    const isText = this.system === 'android' && reply.status >= 400
    return {
      status: reply.status,
      data: isText ? reply.body : Buffer.from(reply.body).toString('base64'),
    }
  }
}
