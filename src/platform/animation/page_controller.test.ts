/*
 * Drives a PageController directly, with no React view, and checks the page it holds against the
 * pages its listeners heard. A helper stands in for a mounted view by attaching and setting a page
 * count, then records the reported pages. Fake timers replace the clock, so a test can step an
 * animation to a chosen moment and read the position there.
 */
import { setMotion } from '../motion'
import { PageController } from './page_controller'

beforeEach(() => {
  vi.useFakeTimers()
  setMotion('platform')
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Attaches first because listeners are called only while a view is attached, and adds the recorder
 * last, so `pages` holds nothing from the setup.
 */
function attached(count: number, options?: ConstructorParameters<typeof PageController>[0]) {
  const controller = new PageController(options)
  const detach = controller.attach()
  controller.setPageCount(count)
  const pages: number[] = []
  controller.addPageListener((page) => pages.push(page))
  return { controller, pages, detach }
}

describe('PageController', () => {
  it('reports one page change and runs no animation on a jump', () => {
    const { controller, pages } = attached(3)
    controller.jumpToPage(2)
    expect(controller.page).toBe(2)
    expect(controller.isAnimating).toBe(false)
    expect(pages).toEqual([2])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reports each page crossed by an animation, once, in order', () => {
    const { controller, pages } = attached(5)
    controller.animateToPage(3, { duration: 300 })
    vi.advanceTimersByTime(150)
    expect(controller.page).toBeGreaterThan(0)
    expect(controller.page).toBeLessThan(3)
    vi.advanceTimersByTime(200)
    expect(controller.page).toBe(3)
    expect(pages).toEqual([1, 2, 3])
  })

  it('heads for the target of a running animation, and for the page in view once it is over', () => {
    const { controller } = attached(10)
    expect(controller.targetPage).toBe(0)
    controller.animateToPage(3)
    vi.advanceTimersByTime(90)
    expect(controller.currentPage).toBeLessThan(3)
    expect(controller.targetPage).toBe(3)
    // Setting the position ends the animation, so the target falls back to the page in view: 1.2
    // rounds to 1.
    controller.moveTo(1.2)
    expect(controller.targetPage).toBe(1)
    // With 10 pages the last index is 9, so 40 is clamped before the animation starts.
    controller.animateToPage(40)
    expect(controller.targetPage).toBe(9)
    vi.advanceTimersByTime(400)
    expect(controller.targetPage).toBe(9)
  })

  it('animates over 300 ms with the ease-out curve by default', () => {
    const { controller } = attached(3)
    controller.nextPage()
    vi.advanceTimersByTime(288)
    expect(controller.isAnimating).toBe(true)
    vi.advanceTimersByTime(16)
    expect(controller.page).toBe(1)
  })

  it.each([
    ['previous page on the first page', 0, (c: PageController) => c.previousPage()],
    ['next page on the last page', 2, (c: PageController) => c.nextPage()],
    ['a jump past the last page', 2, (c: PageController) => c.jumpToPage(40)],
  ])('stays where it is for the %s', (_, start, act) => {
    // Asking for -1, 3 or 40 clamps back to the start page, which already counts as reported, so
    // listeners hear nothing.
    const { controller, pages } = attached(3, { initialPage: start })
    act(controller)
    vi.advanceTimersByTime(400)
    expect(controller.page).toBe(start)
    expect(pages).toEqual([])
  })

  it('reports nothing while no view is attached', () => {
    const { controller, pages, detach } = attached(3)
    detach()
    controller.jumpToPage(1)
    expect(pages).toEqual([])
    expect(controller.hasView).toBe(false)
  })

  it.each([
    [true, 2],
    [false, 0],
  ])('with keepPage %s puts a new view on page %s', (keepPage, expected) => {
    const { controller, detach } = attached(3, { keepPage })
    controller.jumpToPage(2)
    // Detaching the only view drops the view count to zero, the one case in which keepPage false
    // sends the next attach to the initial page.
    detach()
    controller.attach()
    expect(controller.page).toBe(expected)
  })

  it('moves back within the pages when the page count shrinks', () => {
    const { controller } = attached(5, { initialPage: 4 })
    controller.setPageCount(2)
    expect(controller.page).toBe(1)
  })

  it('does nothing once disposed', () => {
    const { controller, pages } = attached(3)
    controller.animateToPage(2)
    vi.advanceTimersByTime(100)
    // The 400 ms that follow would finish the animation if it still ran.
    controller.dispose()
    vi.advanceTimersByTime(400)
    controller.jumpToPage(0)
    expect(controller.page).toBeLessThan(2)
    expect(pages.length).toBeLessThanOrEqual(1)
  })
})
