/*
 * Checks the two lifetimes in the window metrics: the size is measured once and then kept, while
 * the padding is read on each call. The cases share one metrics object, so each installs its own
 * source first, which also forgets the size cached by the case before.
 */
import { configureWindowMetrics, installWindowMetrics, windowMetrics } from './window_metrics'

describe('windowMetrics', () => {
  it('measures the size on first read and keeps it across a resize', () => {
    let frame = { width: 390, height: 844 }
    // The mock reads the variable when called, so reassigning it later acts as a resize.
    const measure = vi.fn(() => frame)
    configureWindowMetrics(measure)
    expect(measure).not.toHaveBeenCalled()

    expect(windowMetrics.size).toEqual({ width: 390, height: 844 })
    frame = { width: 844, height: 390 }
    expect(windowMetrics.size).toEqual({ width: 390, height: 844 })
    expect(measure).toHaveBeenCalledTimes(1)
  })

  it('reads the safe-area padding afresh on each call from its probe', () => {
    configureWindowMetrics(() => ({ width: 390, height: 844 }))
    let top = '47px'
    // The real function is taken before the spy replaces it; otherwise the mock would end up
    // calling itself.
    const real = window.getComputedStyle.bind(window)
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      const style = real(el)
      if (!(el as HTMLElement).hasAttribute('data-safe-area-probe')) {
        return style
      }
      const values: Record<string, string> = { paddingTop: top, paddingBottom: '34px' }
      // Paddings without a given value read as 0px, which is why right and left come out as 0.
      return new Proxy(style, {
        get: (_target, prop: string) => values[prop] ?? (prop.startsWith('padding') ? '0px' : ''),
      })
    })

    expect(windowMetrics.viewPadding()).toEqual({ top: 47, right: 0, bottom: 34, left: 0 })
    top = '0px'
    expect(windowMetrics.viewPadding().top).toBe(0)
    expect(windowMetrics.size.height).toBe(844)
    // Repeated reads reuse one probe element instead of adding another each time.
    expect(document.querySelectorAll('[data-safe-area-probe]')).toHaveLength(1)
  })

  it('gives zero padding where the browser does not know env()', () => {
    configureWindowMetrics(() => ({ width: 390, height: 844 }))
    expect(windowMetrics.viewPadding()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 })
  })

  // One bad side discards the whole size: the usable height of 800 is not kept beside a NaN width.
  it.each([
    { width: 0, height: 0 },
    { width: Number.NaN, height: 800 },
  ])('falls back to the design frame for the unusable measure %j', (size) => {
    configureWindowMetrics(() => size)
    expect(windowMetrics.size).toEqual({ width: 428, height: 879 })
  })

  it('gives the installed test metrics, with the padding given', () => {
    // Sides left out of the padding are filled with zero.
    installWindowMetrics({ width: 320, height: 640, padding: { top: 20 } })
    expect(windowMetrics.size).toEqual({ width: 320, height: 640 })
    expect(windowMetrics.viewPadding()).toEqual({ top: 20, right: 0, bottom: 0, left: 0 })
  })
})
