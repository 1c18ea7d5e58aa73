/*
 * Exercises the preference store over an in-memory map, localStorage and a backend that throws.
 * The chosen backend and the store instance are module state, so a test that wants its own storage
 * must call installPreferencesBackend before getInstance. That call also drops the cached
 * instance, which is how a restart is played out. Failed reads are expected to come back as
 * undefined, failed writes as rejections.
 */
import {
  createMemoryBackend,
  installPreferencesBackend,
  localStorageBackend,
  type PreferencesBackend,
  PreferencesStore,
  startWithoutWaiting,
} from './preferences'

const throwingBackend: PreferencesBackend = {
  getItem: () => {
    throw new DOMException('The operation is insecure.', 'SecurityError')
  },
  setItem: () => {
    throw new DOMException('Quota exceeded', 'QuotaExceededError')
  },
}

describe('PreferencesStore', () => {
  it('gives the same store object on every call', async () => {
    const first = await PreferencesStore.getInstance()
    expect(await PreferencesStore.getInstance()).toBe(first)
  })

  it('reads both flags as absent in an empty store', async () => {
    const store = await PreferencesStore.getInstance()
    expect(await store.getBool('vmkIsLogin')).toBeUndefined()
    expect(await store.getBool('vmkIsFirstIntro')).toBeUndefined()
  })

  it('keeps a written value across a restart over the same storage', async () => {
    const storage = createMemoryBackend()
    installPreferencesBackend(storage)
    await (await PreferencesStore.getInstance()).setBool('vmkIsFirstIntro', false)

    // Installing the same backend again forgets the store object but keeps the entries, so the
    // next getInstance opens a new store over the old data.
    installPreferencesBackend(storage)
    const restarted = await PreferencesStore.getInstance()
    expect(await restarted.getBool('vmkIsFirstIntro')).toBe(false)
    expect(storage.entries.get('varnelo.vmkIsFirstIntro')).toBe('false')
  })

  it('files keys in localStorage under its own prefix', async () => {
    installPreferencesBackend(localStorageBackend)
    // localStorage outlives the store object, so it is emptied before the test and again at its
    // end.
    localStorage.clear()
    const store = await PreferencesStore.getInstance()
    await store.setBool('vmkIsLogin', true)
    expect(localStorage.getItem('varnelo.vmkIsLogin')).toBe('true')
    expect(localStorage.getItem('vmkIsLogin')).toBeNull()
    expect(await store.getBool('vmkIsLogin')).toBe(true)
    localStorage.clear()
  })

  it.each(['TRUE', '1', '', 'yes', '{"v":true}'])(
    'reads the corrupted stored value %j as absent',
    async (raw) => {
      // The raw text is planted under the prefixed key directly, because setBool can write nothing
      // but "true" or "false". Matching is exact: "TRUE" differs in case and so reads as absent.
      installPreferencesBackend(createMemoryBackend({ 'varnelo.vmkIsLogin': raw }))
      const store = await PreferencesStore.getInstance()
      expect(await store.getBool('vmkIsLogin')).toBeUndefined()
    },
  )

  it('reads as absent and rejects writes when the storage throws', async () => {
    installPreferencesBackend(throwingBackend)
    const store = await PreferencesStore.getInstance()
    expect(await store.getBool('vmkIsLogin')).toBeUndefined()
    // A string given to toThrow matches part of the message, so this holds whether setBool passes
    // the error on or wraps its text in a new one.
    await expect(store.setBool('vmkIsLogin', false)).rejects.toThrow('Quota exceeded')
  })

  // Vitest fails the run on an unhandled rejection, so settling is the whole check.
  it('lets a writer go on without waiting and without an unhandled rejection', async () => {
    installPreferencesBackend(throwingBackend)
    const store = await PreferencesStore.getInstance()
    startWithoutWaiting(store.setBool('vmkIsFirstIntro', false))
    // A timer task runs after the pending microtasks, which leaves time for an unhandled rejection
    // to surface before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
})
