import { IDBFactory, IDBObjectStore } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type * as VideoStore from './custom-video-store'
import { DB_NAME, KEY_CUSTOM_VIDEO, openDB, STORE_NAME } from './custom-video-store'

// jsdom's Blob and File come back from the in-memory store's structured clone as empty objects,
// so the tests store Node's own Blob (what the runtime's Response gives), which comes back as a
// Blob of Node's realm that jsdom's `instanceof Blob` does not recognise.
function video(text: string): Promise<Blob> {
  return new Response(text, { headers: { 'content-type': 'video/mp4' } }).blob()
}

// Every Blob the store made an address of, in order; address n is "blob:test/n".
const addressed: Blob[] = []
/**
 * Read before any test replaces the function; undefined when the environment has none, in which
 * case the cleanup deletes the replacement.
 */
const realCreateObjectURL = Object.getOwnPropertyDescriptor(URL, 'createObjectURL')

// The store keeps one connection for the page's life; each test starts a page of its own.
let saveCustomVideoBlob: typeof VideoStore.saveCustomVideoBlob
let loadCustomVideoBlob: typeof VideoStore.loadCustomVideoBlob
let clearCustomVideoBlob: typeof VideoStore.clearCustomVideoBlob

beforeEach(async () => {
  // Emptied in place, so the addresses start again at "blob:test/1" in each test.
  addressed.length = 0
  vi.stubGlobal('indexedDB', new IDBFactory())
  // Without the reset the import below would give the cached module, still holding a connection to
  // the previous test's database. The openDB imported at the top comes from another copy of the
  // module, but it reads the global indexedDB when called and so reaches the same new factory.
  vi.resetModules()
  ;({ saveCustomVideoBlob, loadCustomVideoBlob, clearCustomVideoBlob } =
    await import('./custom-video-store'))
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    writable: true,
    // push returns the new length: the first Blob becomes "blob:test/1" and sits at addressed[0],
    // so an address number is one more than its index.
    value: (blob: Blob) => `blob:test/${addressed.push(blob)}`,
  })
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  if (realCreateObjectURL) Object.defineProperty(URL, 'createObjectURL', realCreateObjectURL)
  else Reflect.deleteProperty(URL, 'createObjectURL')
})

/**
 * Turns one request into a promise. It takes open requests too, but it sets no upgrade handler, so
 * a database created through it has no object store.
 */
function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

/**
 * Puts any value under the video's key without going through the save. It waits for the commit, so
 * a load that follows sees the value, and closes its own connection.
 */
async function writeDirectly(value: unknown): Promise<void> {
  const db = await openDB()
  const transaction = db.transaction(STORE_NAME, 'readwrite')
  transaction.objectStore(STORE_NAME).put(value, KEY_CUSTOM_VIDEO)
  await new Promise((resolve) => (transaction.oncomplete = resolve))
  db.close()
}

/**
 * Lists every key in the store, which would reveal a record left under another key that a load
 * never looks at.
 */
async function storedKeys(): Promise<IDBValidKey[]> {
  const db = await openDB()
  const keys = await settle(db.transaction(STORE_NAME).objectStore(STORE_NAME).getAllKeys())
  db.close()
  return keys
}

describe('custom-video store', () => {
  it('creates the database and its store at the first load, which yields null', async () => {
    await expect(loadCustomVideoBlob()).resolves.toBeNull()

    expect(await indexedDB.databases()).toEqual([{ name: DB_NAME, version: 1 }])
    // Opening without a version takes the database as it stands, so the store found here was made
    // by the load above.
    const db = await settle(indexedDB.open(DB_NAME))
    expect([...db.objectStoreNames]).toEqual([STORE_NAME])
    db.close()
    expect(addressed).toEqual([])
  })

  it('hands out the caller’s file at a save and a new address of the same bytes at a load', async () => {
    const file = await video('first clip')

    await expect(saveCustomVideoBlob(file)).resolves.toBe('blob:test/1')
    await expect(loadCustomVideoBlob()).resolves.toBe('blob:test/2')

    // A save addresses the very object it was given, while a load addresses the copy read back
    // from the database; hence identity for the first and only equal bytes and type for the
    // second.
    expect(addressed[0]).toBe(file)
    expect(addressed[1]).not.toBe(file)
    expect(await addressed[1].text()).toBe('first clip')
    expect(addressed[1].type).toBe('video/mp4')
  })

  it('keeps only the second of two saves, under its one key', async () => {
    const first = await saveCustomVideoBlob(await video('first clip'))
    const second = await saveCustomVideoBlob(await video('second clip'))

    expect(second).not.toBe(first)
    await loadCustomVideoBlob()
    // The two saves took indexes 0 and 1, so the load's Blob is at index 2.
    expect(await addressed[2].text()).toBe('second clip')
    expect(await storedKeys()).toEqual([KEY_CUSTOM_VIDEO])
  })

  it('clears an empty store without an error', async () => {
    await expect(clearCustomVideoBlob()).resolves.toBeUndefined()
    await expect(loadCustomVideoBlob()).resolves.toBeNull()
  })

  it('lets a load started right after a clear see the deletion', async () => {
    await saveCustomVideoBlob(await video('first clip'))
    await clearCustomVideoBlob()

    // The clear resolves without waiting for its deletion to commit; the load is still right
    // because its transaction starts later on the same store.
    await expect(loadCustomVideoBlob()).resolves.toBeNull()
    expect(await storedKeys()).toEqual([])
  })

  it.each([
    ['an address string', 'blob:stale/1'],
    ['a record shaped like a file', { size: 10, type: 'video/mp4', name: 'clip.mp4' }],
    ['raw bytes that are no Blob', new Uint8Array([1, 2, 3])],
  ])('loads %s written under the key as null', async (_case, value) => {
    // None of these values passes the store's check: a string is no object, the record has size
    // and type but no Blob methods, and the byte array has no numeric size.
    await writeDirectly(value)

    await expect(loadCustomVideoBlob()).resolves.toBeNull()
    expect(addressed).toEqual([])
  })
})

describe('custom-video store connection', () => {
  it('is opened once and reused by every save, load and clear', async () => {
    const open = vi.spyOn(indexedDB, 'open')
    await saveCustomVideoBlob(await video('clip'))
    await loadCustomVideoBlob()
    await clearCustomVideoBlob()
    await expect(loadCustomVideoBlob()).resolves.toBeNull()
    expect(open).toHaveBeenCalledTimes(1)
  })

  it('is opened again by the operation after a failed open', async () => {
    // The working factory is kept so that the stub can pass opens on to it once refuse is false.
    const factory = indexedDB
    let refuse = true
    vi.stubGlobal('indexedDB', {
      open: (...args: Parameters<IDBFactory['open']>) => {
        // Thrown inside the promise executor of openDB, so it surfaces as a rejection and not as a
        // synchronous throw.
        if (refuse) throw new DOMException('Storage is disabled.', 'SecurityError')
        return factory.open(...args)
      },
    })
    await expect(saveCustomVideoBlob(await video('clip'))).rejects.toMatchObject({
      name: 'SecurityError',
    })
    refuse = false
    // Number 1 also shows that the refused save made no address, since the address comes only
    // after the commit.
    await expect(saveCustomVideoBlob(await video('clip'))).resolves.toBe('blob:test/1')
  })

  it('gives way to a newer version of the database, whose open then fails as any other', async () => {
    await saveCustomVideoBlob(await video('clip'))
    // Blocked for good if the store held on to its connection.
    ;(await settle(indexedDB.open(DB_NAME, 2))).close()
    // The store let its connection go, so this load opens again, asking for version 1 of a
    // database now at 2. The load turns that error into null; the save below passes it on.
    await expect(loadCustomVideoBlob()).resolves.toBeNull()
    await expect(saveCustomVideoBlob(await video('clip'))).rejects.toMatchObject({
      name: 'VersionError',
    })
  })
})

describe('custom-video store on a database it cannot use', () => {
  const refused = new DOMException('Storage is disabled.', 'SecurityError')

  // Each row prepares the database before the store's first operation. In the second row the
  // version already matches, so the store's open runs no upgrade, and the missing object store
  // shows only when a transaction asks for it.
  it.each([
    [
      'a database of that name at a higher version',
      async () => (await settle(indexedDB.open(DB_NAME, 2))).close(),
      'VersionError',
    ],
    [
      'a database of that name without the store',
      async () => (await settle(indexedDB.open(DB_NAME, 1))).close(),
      'NotFoundError',
    ],
    [
      'an object store that refuses to open',
      async () => {
        vi.stubGlobal('indexedDB', {
          open: () => {
            throw refused
          },
        })
      },
      'SecurityError',
    ],
  ])(
    '%s: the save rejects, the load yields null, the clear is quiet',
    async (_case, arrange, name) => {
      await arrange()

      await expect(saveCustomVideoBlob(await video('clip'))).rejects.toMatchObject({ name })
      await expect(loadCustomVideoBlob()).resolves.toBeNull()
      await expect(clearCustomVideoBlob()).resolves.toBeUndefined()
      expect(addressed).toEqual([])
    },
  )
})

describe('custom-video store when the write passes but the transaction aborts', () => {
  // The write request succeeds, then the transaction is aborted before it commits, as the
  // browser does when the quota runs out at commit; the store rolls the write back.
  function abortAfterWrite(error: DOMException | null): void {
    // Kept before the spy replaces it; calling the prototype's put from inside the mock would call
    // the mock again.
    const put = IDBObjectStore.prototype.put
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      const request = put.apply(this, args)
      request.addEventListener('success', () => {
        // A failed commit leaves its cause as the transaction's error before the abort fires.
        Object.assign(this.transaction, { error })
        // The success event is dispatched while the transaction is still active, so it can still
        // be aborted here, after the write passed and before the commit.
        this.transaction.abort()
      })
      return request
    })
  }

  const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError')

  // With a null error the store falls back to its own DOMException, so that row matches by name
  // only.
  it.each([
    ['with the commit’s error', quota, quota],
    ['without an error', null, expect.objectContaining({ name: 'AbortError' })],
  ])('rejects the save %s and keeps the earlier video', async (_case, error, rejection) => {
    // Saved before put is patched, so it commits and takes "blob:test/1".
    await saveCustomVideoBlob(await video('earlier clip'))
    abortAfterWrite(error)

    await expect(saveCustomVideoBlob(await video('large clip'))).rejects.toEqual(rejection)

    vi.restoreAllMocks()
    // Number 2 follows directly on the earlier save's 1: the aborted save handed out no address.
    await expect(loadCustomVideoBlob()).resolves.toBe('blob:test/2')
    expect(await addressed[1].text()).toBe('earlier clip')
  })
})
