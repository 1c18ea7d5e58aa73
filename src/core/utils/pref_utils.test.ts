/*
 * Exercises the two persisted flags against an in-memory backend and one that throws on each
 * access. Each test installs its backend before touching the flags, since the store behind them is
 * shared. The expectations rest on one rule: reading falls back to true and never rejects, while
 * writing passes its failure on.
 */
import { PrefUtils } from '@/core/utils/pref_utils'
import {
  createMemoryBackend,
  installPreferencesBackend,
  type PreferencesBackend,
  startWithoutWaiting,
} from '@/platform/preferences'

/**
 * Throws the exceptions browsers use for blocked storage and for a full one.
 */
const brokenBackend: PreferencesBackend = {
  getItem: () => {
    throw new DOMException('storage is disabled', 'SecurityError')
  },
  setItem: () => {
    throw new DOMException('quota exceeded', 'QuotaExceededError')
  },
}

describe('PrefUtils', () => {
  it('reads both flags as true on a fresh installation', async () => {
    installPreferencesBackend(createMemoryBackend())
    await expect(PrefUtils.getIsLogin()).resolves.toBe(true)
    await expect(PrefUtils.getIsIntro()).resolves.toBe(true)
  })

  it('keeps written flags across a restart under the store prefix', async () => {
    const backend = createMemoryBackend()
    installPreferencesBackend(backend)
    await PrefUtils.setIsLogin(false)
    await PrefUtils.setIsIntro()
    // The second call checks that marking the intro as seen twice does no harm.
    await PrefUtils.setIsIntro()

    // Installing the same backend again plays the restart: the entries written above are the ones
    // read back.
    installPreferencesBackend(backend)
    await expect(PrefUtils.getIsLogin()).resolves.toBe(false)
    await expect(PrefUtils.getIsIntro()).resolves.toBe(false)
    expect(Object.fromEntries(backend.entries)).toEqual({
      'varnelo.vmkIsLogin': 'false',
      'varnelo.vmkIsFirstIntro': 'false',
    })
  })

  it('lets a later sign-out win over an earlier sign-in', async () => {
    installPreferencesBackend(createMemoryBackend())
    await PrefUtils.setIsLogin(false)
    await PrefUtils.setIsLogin(true)
    await expect(PrefUtils.getIsLogin()).resolves.toBe(true)
  })

  // Only a real boolean counts as a stored flag, so '0' and 'False' must not be taken for false.
  it.each([
    ['an empty text', ''],
    ['a number', '0'],
    ['a capitalised boolean', 'False'],
    ['a JSON object', '{"value":false}'],
  ])('reads a flag stored as %s as absent', async (_label, raw) => {
    installPreferencesBackend(
      createMemoryBackend({ 'varnelo.vmkIsLogin': raw, 'varnelo.vmkIsFirstIntro': raw }),
    )
    await expect(PrefUtils.getIsLogin()).resolves.toBe(true)
    await expect(PrefUtils.getIsIntro()).resolves.toBe(true)
  })

  it('reads flags as absent when the storage cannot be read', async () => {
    installPreferencesBackend(brokenBackend)
    await expect(PrefUtils.getIsLogin()).resolves.toBe(true)
    await expect(PrefUtils.getIsIntro()).resolves.toBe(true)
  })

  it('reports a failed write to a caller that waits, and stays silent for one that does not', async () => {
    installPreferencesBackend(brokenBackend)
    await expect(PrefUtils.setIsLogin(false)).rejects.toThrow('quota exceeded')
    await expect(PrefUtils.setIsIntro()).rejects.toThrow('quota exceeded')

    // An unhandled rejection would fail the run.
    startWithoutWaiting(PrefUtils.setIsLogin(true))
    startWithoutWaiting(PrefUtils.setIsIntro())
    // Waiting for a timer lets the rejected writes settle while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })

  // The constructor opens the store without waiting, so a failure there could not be caught by its
  // caller.
  it('opens the store when constructed without failing on a broken storage', () => {
    installPreferencesBackend(brokenBackend)
    expect(() => new PrefUtils()).not.toThrow()
  })
})
