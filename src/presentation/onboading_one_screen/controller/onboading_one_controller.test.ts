/*
 * Tests the onboarding controller without rendering, using a stub navigator and a pager that only
 * records its calls.
 */
import { PrefUtils } from '@/core/utils/pref_utils'
import { AppRoutes } from '@/routes/app_route_names'
import { installStubNavigator } from '@/test/stub_navigator'

import { OnboadingOneController } from './onboading_one_controller'

/**
 * Opens the onboarding route first, so the stack starts with one entry, and places the controller
 * on the wanted page directly.
 */
function setUp(page: number) {
  const navigator = installStubNavigator(AppRoutes.onboadingOneScreen, AppRoutes.logInScreen)
  navigator.open(AppRoutes.onboadingOneScreen)
  const controller = new OnboadingOneController()
  controller.currentIndex.set(page)
  const pager = { jumpToPage: vi.fn() }
  const names = () => navigator.stack.map((entry) => entry.name)
  return { controller, pager, names }
}

describe('OnboadingOneController', () => {
  it.each([0, 1])('turns from page %i to the next one and stays on onboarding', async (page) => {
    const { controller, pager, names } = setUp(page)
    controller.next(pager)
    expect(pager.jumpToPage).toHaveBeenCalledWith(page + 1)
    expect(names()).toEqual([AppRoutes.onboadingOneScreen])
    // Unwritten, the flag reads as true.
    expect(await PrefUtils.getIsIntro()).toBe(true)
  })

  it('on the last page marks onboarding seen and opens the sign-in page', async () => {
    // With three pages, index 2 is the last: 2 + 1 = 3.
    const { controller, pager, names } = setUp(2)
    controller.next(pager)
    expect(pager.jumpToPage).not.toHaveBeenCalled()
    expect(names()).toEqual([AppRoutes.onboadingOneScreen, AppRoutes.logInScreen])
    // next does not wait for the write, so the flag is polled.
    await vi.waitFor(async () => expect(await PrefUtils.getIsIntro()).toBe(false))
  })

  it('skips to the last page, whose button then finishes', () => {
    const { controller, pager } = setUp(0)
    controller.skip(pager)
    expect(pager.jumpToPage).toHaveBeenCalledWith(2)
    // The fake pager reports nothing back, so skip itself must have moved the index.
    expect(controller.isLastPage).toBe(true)
  })
})
