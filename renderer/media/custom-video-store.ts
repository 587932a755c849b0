/** Name of the page's media database. */
export const DB_NAME = 'TidelarkMediaDB'
/** Version of the media database's layout. */
export const DB_VERSION = 1
/** The one object store; its records carry no key of their own. */
export const STORE_NAME = 'wallpapers'
/** The one key ever written: the uploaded video. */
export const KEY_CUSTOM_VIDEO = 'active_custom_video'

/** Opens the media database, creating it and its store on first use. */
export function openDB(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION)
    request.onupgradeneeded = () => {
      const db = request.result
      if (!db.objectStoreNames.contains(STORE_NAME)) db.createObjectStore(STORE_NAME)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

/** The connection the operations share, opened by the first of them; none before or once closed. */
let shared: Promise<IDBDatabase> | null = null

/**
 * The shared connection, opened when there is none. A failed open is not kept, so the next
 * operation tries again; a connection that closes, or that a newer version of the database asks
 * to give way, is let go and the next operation opens a new one.
 */
function connection(): Promise<IDBDatabase> {
  if (shared) return shared
  const opening = openDB().then(
    (db) => {
      const release = () => {
        if (shared === opening) shared = null
      }
      db.onversionchange = () => {
        db.close()
        release()
      }
      db.onclose = release
      return db
    },
    (error: unknown) => {
      if (shared === opening) shared = null
      throw error
    },
  )
  shared = opening
  return opening
}

/** Stores the uploaded video in place of any earlier one; yields an address of the caller's file. */
export async function saveCustomVideoBlob(file: Blob): Promise<string> {
  const db = await connection()
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(STORE_NAME, 'readwrite')
    transaction.objectStore(STORE_NAME).put(file, KEY_CUSTOM_VIDEO)
    // The video is kept only once the transaction commits: a large file can pass the write and
    // still fail at commit on the storage quota, and calling that saved would lose it at the next
    // start. A failed write aborts the transaction with the write's own error, so the abort covers
    // both.
    transaction.oncomplete = () => resolve()
    transaction.onabort = () =>
      reject(transaction.error ?? new DOMException('The video was not stored.', 'AbortError'))
  })
  return URL.createObjectURL(file)
}

/**
 * Tells a stored video from anything else under its key. In the browser the value read back is
 * a File of this page; a store whose structured clone makes Blobs of another realm (as the
 * in-memory store of the unit tests does) defeats `instanceof`, so a value with a Blob's shape
 * counts too. A clone carries no functions of its own, so nothing but a Blob has that shape.
 */
function isStoredVideo(value: unknown): value is Blob {
  if (value instanceof Blob) return true
  if (typeof value !== 'object' || value === null) return false
  const blob = value as Partial<Record<keyof Blob, unknown>>
  return (
    typeof blob.size === 'number' &&
    typeof blob.type === 'string' &&
    typeof blob.arrayBuffer === 'function' &&
    typeof blob.slice === 'function'
  )
}

/** Yields a fresh address of the stored video, or null when there is none or it can't be read. */
export async function loadCustomVideoBlob(): Promise<string | null> {
  try {
    const db = await connection()
    const stored = await new Promise<unknown>((resolve, reject) => {
      const request = db
        .transaction(STORE_NAME, 'readonly')
        .objectStore(STORE_NAME)
        .get(KEY_CUSTOM_VIDEO)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    return isStoredVideo(stored) ? URL.createObjectURL(stored) : null
  } catch {
    return null
  }
}

/** Issues the deletion of the stored video; never fails. */
export async function clearCustomVideoBlob(): Promise<void> {
  try {
    const db = await connection()
    // Not awaited: transactions on the store run in the order they start, so a later load or
    // save already sees the deletion.
    db.transaction(STORE_NAME, 'readwrite').objectStore(STORE_NAME).delete(KEY_CUSTOM_VIDEO)
  } catch {
    // The caller removes the video from the settings either way; a failure leaves it nothing to do.
  }
}
