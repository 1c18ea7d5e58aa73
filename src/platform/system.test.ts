/*
 * Checks that the portrait lock request always settles, which language tag is chosen, and how the
 * app closes or leaves. Fake timers drive the lock's time bound. The closing tests run
 * SystemServices and the real back-key guard on one fake window, so history position, close calls
 * and back presses can be observed together.
 */
import { makeFakeWindow } from '@/test/fake_window'

import { installBrowserBackKey } from './navigator/browser_history'
import { deviceLocale, lockPortrait, SystemServices } from './system'

describe('lockPortrait', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Without a lock function the orientation is an empty object, which exercises the missing-method
  // branch.
  const withLock = (lock?: () => Promise<void>) =>
    ({ screen: { orientation: lock ? { lock } : {} } }) as unknown as Window

  it.each([
    ['the request resolves', () => Promise.resolve()],
    ['the request rejects', () => Promise.reject(new Error('NotSupportedError'))],
    [
      'the request throws',
      () => {
        // Throws synchronously, so the try/catch has to settle the promise; the rejecting case
        // above goes through the then() handlers instead.
        throw new Error('SecurityError')
      },
    ],
    ['the lock is missing', undefined],
  ])('settles at once when %s', async (_case, lock) => {
    const settled = vi.fn()
    void lockPortrait(withLock(lock)).then(settled)
    // Advancing by 0 ms runs pending promise callbacks but stays short of the 500 ms bound, so
    // only the request's own outcome can have settled it.
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toHaveBeenCalled()
  })

  it('settles after its short bound when the request never settles', async () => {
    const settled = vi.fn()
    void lockPortrait(withLock(() => new Promise<void>(() => {}))).then(settled)
    // One millisecond short of the default bound of 500; the next step of 1 ms reaches it.
    await vi.advanceTimersByTimeAsync(499)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toHaveBeenCalled()
  })
})

describe('deviceLocale', () => {
  // The first entry of languages wins, so 'de-DE' beats 'fr'; with an empty list the single
  // language, 'fr-CA', is used.
  it.each([
    [{ languages: ['de-DE', 'en'], language: 'fr' }, 'de-DE'],
    [{ languages: [], language: 'fr-CA' }, 'fr-CA'],
    [{ languages: [], language: '' }, undefined],
  ])('reads %j as %s', (nav, expected) => {
    expect(deviceLocale(nav)).toBe(expected)
  })
})

describe('closeApp', () => {
  // Starts as a no-op because the window-closing cases install no guard, yet the cleanup runs
  // after them too.
  let uninstall: () => void = () => {}
  afterEach(() => {
    uninstall()
  })

  // Builds a window with the guard installed and armed by a tap. The back handler receives the
  // same SystemServices, so a test can call closeApp() from inside a back press.
  function armedApp(entriesBefore: number, onBack: (system: SystemServices) => void = () => {}) {
    const fake = makeFakeWindow({ entriesBefore })
    const system = new SystemServices(fake.win)
    const nav = { handleBackKey: vi.fn(() => onBack(system)), dismissOverlay: () => false }
    uninstall = installBrowserBackKey(nav, fake.win)
    fake.tap()
    return { fake, system, nav }
  }

  it.each([
    ['an installed app', { displayMode: 'standalone' as const }],
    ['a window another page opened', { opened: true }],
  ])('closes %s and touches no history', async (_case, how) => {
    // An earlier page exists here, so staying clear of history is a real choice: once the window
    // reports closed, closeApp() returns before trying to leave.
    const fake = makeFakeWindow({ entriesBefore: 1, closable: true, ...how })
    const system = new SystemServices(fake.win)
    system.closeApp('exitProcess')
    await fake.flush()
    expect(fake.closed).toBe(true)
    expect(fake.left).toBe(false)
    expect(system.closeRequests).toEqual(['exitProcess'])
  })

  it('never asks a tab the user opened to close itself (the browser would warn), and leaves it', async () => {
    const { fake, system } = armedApp(1)
    system.closeApp('exitProcess')
    await fake.flush()
    expect(fake.closeCalls).toBe(0)
    expect(fake.left).toBe(true)
  })

  it('leaves to the earlier page when the back key handler asks to close the app', async () => {
    // Here closeApp() runs while the guard is still handling the back press, unlike the next test,
    // which calls it directly.
    const { fake, nav } = armedApp(1, (system) => system.closeApp('closeRequest'))
    await fake.pressBack()
    expect(nav.handleBackKey).toHaveBeenCalledTimes(1)
    expect(fake.left).toBe(true)
  })

  it('leaves through the guard entry when asked outside a back key', async () => {
    const { fake, system, nav } = armedApp(1)
    system.closeApp('closeRequest')
    await fake.flush()
    expect(fake.left).toBe(true)
    // Leaving moves through history as a back press does, but the guard must not pass its own move
    // to the handler.
    expect(nav.handleBackKey).not.toHaveBeenCalled()
  })

  it('stays disarmed when nothing lies before the app, and re-arms on the next tap', async () => {
    const { fake, nav } = armedApp(0, (system) => system.closeApp('closeRequest'))
    await fake.pressBack()
    expect(fake.left).toBe(false)
    expect(fake.position).toBe(0)
    // Disarmed: the next back is the browser's own.
    await fake.pressBack()
    // Still one call: the second back press did not reach the handler.
    expect(nav.handleBackKey).toHaveBeenCalledTimes(1)
    fake.tap()
    // The tap moves the position from 0 to 1, onto a guard entry that can catch the next back
    // press.
    expect(fake.position).toBe(1)
    await fake.pressBack()
    expect(nav.handleBackKey).toHaveBeenCalledTimes(2)
  })

  it('takes a forward step back into the guard entry as armed again', async () => {
    const { fake, nav } = armedApp(0, (system) => system.closeApp('closeRequest'))
    await fake.pressBack()
    // The handler now only counts, so the last back press does not ask to close again.
    nav.handleBackKey.mockImplementation(() => {})
    // Going forward from 0 to 1 re-enters the existing guard entry; no tap is needed for the next
    // back press to reach the handler.
    await fake.pressForward()
    expect(fake.position).toBe(1)
    await fake.pressBack()
    expect(nav.handleBackKey).toHaveBeenCalledTimes(2)
  })
})
