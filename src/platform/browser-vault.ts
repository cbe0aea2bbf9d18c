/*
 * Encrypts text values with AES-GCM and keeps them in IndexedDB, or holds them in memory where
 * either facility is lacking. The encryption is finished before `onShelf` opens a transaction,
 * because IndexedDB commits a transaction that is left idle during other work.
 */
import type { TextStore } from './types'

const DATABASE = 'nivora412'
const SHELF = 'vault'

interface Sealed {
  key: CryptoKey
  iv: Uint8Array<ArrayBuffer>
  cipher: ArrayBuffer
}

/** Protected storage for a browser: each value is encrypted with a key that cannot be exported. */
export function createBrowserVault(): TextStore {
  // Browsers expose `crypto.subtle` only in secure contexts.
  const canEncrypt = 'indexedDB' in globalThis && 'subtle' in crypto
  return canEncrypt ? encryptedStore : createMemoryStore()
}

const encryptedStore: TextStore = {
  async get(name) {
    const sealed = (await onShelf((shelf) => shelf.get(name))) as Sealed | undefined
    if (!sealed) return null
    const { key, iv, cipher } = sealed
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher),
    )
  },

  async set(name, value) {
    const algorithm = { name: 'AES-GCM', length: 256 }
    // Each write makes its own key. `false` forbids export, yet IndexedDB can still store the key
    // object itself.
    const key = await crypto.subtle.generateKey(algorithm, false, ['encrypt', 'decrypt'])
    // Decryption needs this same value, so it is stored beside the cipher text.
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const plain = new TextEncoder().encode(value)
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain)
    await onShelf((shelf) => shelf.put({ key, iv, cipher } satisfies Sealed, name))
  },

  async remove(name) {
    await onShelf((shelf) => shelf.delete(name))
  },
}

function onShelf(act: (shelf: IDBObjectStore) => IDBRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const fail = () => reject(new Error('The protected storage is out of reach'))
    const opening = indexedDB.open(DATABASE)
    opening.onerror = fail
    // With no version given, this runs only when the database is first created.
    opening.onupgradeneeded = () => opening.result.createObjectStore(SHELF)
    opening.onsuccess = () => {
      try {
        const transaction = opening.result.transaction(SHELF, 'readwrite')
        const request = act(transaction.objectStore(SHELF))
        // Waits for the commit, since a request can succeed and its transaction still abort.
        transaction.oncomplete = () => resolve(request.result)
        transaction.onabort = fail
      } catch {
        // Without this, an exception in the handler would leave the promise pending for ever.
        fail()
      } finally {
        // Closing lets the running transaction finish first.
        opening.result.close()
      }
    }
  })
}

/**
 * Values last only until the page is reloaded.
 */
function createMemoryStore(): TextStore {
  const values = new Map<string, string>()
  return {
    get: (name) => values.get(name) ?? null,
    set: (name, value) => void values.set(name, value),
    remove: (name) => void values.delete(name),
  }
}
