/*
 * Runs the back-key guard against a fake window and a navigator stub, checking which presses reach
 * handleBackKey() and which leave the app. A tap comes first wherever a guard entry is needed,
 * since the first one is pushed on user activation.
 */
import { makeFakeWindow } from '@/test/fake_window'

import { installBrowserBackKey } from './browser_history'

function setUp(entriesBefore = 1) {
  const fake = makeFakeWindow({ entriesBefore })
  const nav = { handleBackKey: vi.fn(), dismissOverlay: vi.fn(() => false) }
  const uninstall = installBrowserBackKey(nav, fake.win)
  return { fake, nav, uninstall }
}

let uninstall: () => void = () => {}

afterEach(() => {
  // The last test leaves the previous test's function here, so it can run twice; removing the same
  // listeners again does nothing.
  uninstall()
})

describe('browser back key', () => {
  it('lets a back press before any user activation leave the app', async () => {
    const t = setUp()
    uninstall = t.uninstall
    await t.fake.pressBack()
    expect(t.nav.handleBackKey).not.toHaveBeenCalled()
    expect(t.fake.left).toBe(true)
  })

  it('turns each back press into one back key and keeps the history at two entries', async () => {
    const t = setUp()
    uninstall = t.uninstall
    t.fake.tap()
    const length = t.fake.length
    for (let press = 1; press <= 5; press += 1) {
      await t.fake.pressBack()
      expect(t.nav.handleBackKey).toHaveBeenCalledTimes(press)
      // The press pops the guard and the handler's return pushes it again in place of the forward
      // entry, so the position is back at 1 and the length does not grow.
      expect(t.fake.position).toBe(1)
      expect(t.fake.length).toBe(length)
    }
    t.fake.tap()
    expect(t.fake.length).toBe(length)
  })

  it('closes a banner, dialog or sheet on Escape, never a page', () => {
    const t = setUp()
    uninstall = t.uninstall
    t.nav.dismissOverlay.mockReturnValueOnce(true)
    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true })
    t.fake.dispatch(escape)
    expect(t.nav.dismissOverlay).toHaveBeenCalledTimes(1)
    expect(escape.defaultPrevented).toBe(true)
    expect(t.nav.handleBackKey).not.toHaveBeenCalled()
  })

  it('stops listening once uninstalled', async () => {
    const t = setUp()
    t.fake.tap()
    t.uninstall()
    await t.fake.pressBack()
    expect(t.nav.handleBackKey).not.toHaveBeenCalled()
  })
})
