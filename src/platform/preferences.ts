// Preferences: a persistent store of true/false values with asynchronous access.
// Promises: one store object for the app, opened on first use; every key is filed under the
// prefix "varnelo."; values are written as "true"/"false". A read never fails: a storage that
// cannot be read, or a stored value that is neither "true" nor "false", reads as absent, so the
// start-up decision always runs. A write that fails rejects; fire-and-forget writers go through
// startWithoutWaiting, which drops that rejection without a console line.
// Does not: store other value types, or notify about changes made by another tab.

export const PREFERENCES_PREFIX = 'varnelo.'

export interface PreferencesBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
}

// Reaches localStorage on each call: the property itself throws where storage is disabled.
export const localStorageBackend: PreferencesBackend = {
  getItem: (key) => globalThis.localStorage.getItem(key),
  setItem: (key, value) => globalThis.localStorage.setItem(key, value),
}

export interface MemoryBackend extends PreferencesBackend {
  readonly entries: Map<string, string>
}

export function createMemoryBackend(initial: Record<string, string> = {}): MemoryBackend {
  const entries = new Map(Object.entries(initial))
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, value)
    },
  }
}

let backend: PreferencesBackend = localStorageBackend
let instance: Promise<PreferencesStore> | undefined

export class PreferencesStore {
  private constructor(private readonly storage: PreferencesBackend) {}

  static getInstance(): Promise<PreferencesStore> {
    instance ??= Promise.resolve(new PreferencesStore(backend))
    return instance
  }

  getBool(key: string): Promise<boolean | undefined> {
    let raw: string | null
    try {
      raw = this.storage.getItem(PREFERENCES_PREFIX + key)
    } catch {
      return Promise.resolve(undefined)
    }
    return Promise.resolve(raw === 'true' ? true : raw === 'false' ? false : undefined)
  }

  setBool(key: string, value: boolean): Promise<void> {
    try {
      this.storage.setItem(PREFERENCES_PREFIX + key, value ? 'true' : 'false')
      return Promise.resolve()
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)))
    }
  }
}

export function startWithoutWaiting(p: Promise<unknown>): void {
  p.catch(() => undefined)
}

// Test seam: the next getInstance() opens a new store over the given backend.
export function installPreferencesBackend(next: PreferencesBackend): void {
  backend = next
  instance = undefined
}

export function resetPreferences(): void {
  installPreferencesBackend(createMemoryBackend())
}
