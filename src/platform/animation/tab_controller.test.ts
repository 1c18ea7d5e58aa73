/*
 * Drives a real TabController on fake timers and checks what its listeners hear and where its
 * animation value stands. Two channels are watched apart: change listeners, which hear the start
 * and end of a tab change, and animation listeners, which hear the value move. Most cases make one
 * call, advance the clock past the default 300 ms and compare the end state. The rest cover calls
 * that must do nothing: same tab, no tabs, mid-change drags and a disposed controller.
 */
import { setMotion } from '../motion'
import { TabController } from './tab_controller'

beforeEach(() => {
  vi.useFakeTimers()
  // Set again before each test, so the 'none' chosen by the last case does not carry over.
  setMotion('platform')
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Subscribes before the test acts, since past changes are not replayed. Each entry copies index
 * and flag at the moment of the call, and the returned arrays go on filling as timers advance.
 */
function watched(controller: TabController) {
  const changes: { index: number; changing: boolean }[] = []
  const values: number[] = []
  controller.addListener(() =>
    changes.push({ index: controller.index, changing: controller.indexIsChanging }),
  )
  controller.addAnimationListener(() => values.push(controller.animationValue))
  return { changes, values }
}

describe('TabController', () => {
  it('sets the index at the start of animateTo and moves the animation from old to new', () => {
    const controller = new TabController(3)
    const { changes, values } = watched(controller)
    controller.animateTo(2)
    expect(controller.index).toBe(2)
    expect(controller.previousIndex).toBe(0)
    expect(controller.indexIsChanging).toBe(true)
    expect(changes).toEqual([{ index: 2, changing: true }])

    vi.advanceTimersByTime(150)
    expect(controller.animationValue).toBeGreaterThan(0)
    expect(controller.animationValue).toBeLessThan(2)
    // 150 + 160 = 310 ms, which leaves room for a closing frame that lands just after 300.
    vi.advanceTimersByTime(160)
    expect(controller.animationValue).toBe(2)
    expect(controller.indexIsChanging).toBe(false)
    expect(changes).toEqual([
      { index: 2, changing: true },
      { index: 2, changing: false },
    ])
    // The copy matters: sort works in place, so sorting `values` itself would compare the array
    // with itself and pass for any order.
    expect(values).toEqual([...values].sort((a, b) => a - b))
  })

  it('changes nothing when asked for the tab already selected', () => {
    const controller = new TabController(2, { initialIndex: 1 })
    const { changes, values } = watched(controller)
    controller.animateTo(1)
    vi.advanceTimersByTime(400)
    expect(changes).toEqual([])
    expect(values).toEqual([])
  })

  it('moves without animation when its index is set', () => {
    const controller = new TabController(3)
    const { changes } = watched(controller)
    controller.index = 2
    expect(controller.animationValue).toBe(2)
    expect(controller.indexIsChanging).toBe(false)
    // Only the last entry is compared, because a jump also sends the start notice with `changing`
    // true first.
    expect(changes.at(-1)).toEqual({ index: 2, changing: false })
  })

  it('follows a drag through its offset, within one tab and within the tabs', () => {
    const controller = new TabController(2)
    const { values } = watched(controller)
    controller.setOffset(0.3)
    controller.offset = 0.6
    expect(values).toEqual([0.3, 0.6])
    // 5 is first cut to 1, one tab either side, giving 0 + 1 = 1. The -0.5 below passes that cut
    // and is stopped at 0 by the animation's lower bound instead.
    controller.setOffset(5)
    expect(controller.animationValue).toBe(1)
    controller.setOffset(-0.5)
    expect(controller.animationValue).toBe(0)
    expect(controller.index).toBe(0)
  })

  it('settles a drag left short of halfway back on its own tab', () => {
    const controller = new TabController(2)
    controller.setOffset(0.4)
    // Index is already 0, so this takes the same-tab branch: the value runs from 0.4 back to 0
    // without a tab change being announced.
    controller.animateTo(0)
    vi.advanceTimersByTime(320)
    expect(controller.animationValue).toBe(0)
    expect(controller.index).toBe(0)
  })

  it('ignores a drag while an animated change runs', () => {
    const controller = new TabController(3)
    controller.animateTo(1)
    controller.setOffset(0.9)
    vi.advanceTimersByTime(320)
    expect(controller.animationValue).toBe(1)
  })

  // 9 and -4 are clamped to the ends and 1.6 is rounded to 2. NaN differs: the call returns early,
  // so 0 is simply the starting index.
  it.each([
    [3, 9, 2],
    [3, -4, 0],
    [3, 1.6, 2],
    [3, Number.NaN, 0],
  ])('of %s tabs keeps animateTo(%s) within the tabs at %s', (length, target, expected) => {
    const controller = new TabController(length)
    controller.animateTo(target)
    vi.advanceTimersByTime(320)
    expect(controller.index).toBe(expected)
  })

  it('with no tabs stays at 0 and ignores every change', () => {
    const controller = new TabController(0)
    controller.animateTo(1)
    // Having no tabs does not stop setOffset early; the value stays at 0 because both animation
    // bounds are 0.
    controller.setOffset(0.5)
    expect([controller.length, controller.index, controller.animationValue]).toEqual([0, 0, 0])
  })

  it('calls no listener once disposed during a change', () => {
    const controller = new TabController(3)
    const { changes, values } = watched(controller)
    controller.animateTo(2)
    vi.advanceTimersByTime(100)
    const seen = values.length
    controller.dispose()
    vi.advanceTimersByTime(400)
    controller.animateTo(0)
    // The single entry is the start notice. No end notice follows, as dispose cleared the
    // listeners, and the later animateTo(0) returns at once.
    expect(changes).toHaveLength(1)
    expect(values).toHaveLength(seen)
    expect(controller.isDisposed).toBe(true)
  })

  it('jumps straight to the new tab when motion is off', () => {
    setMotion('none')
    const controller = new TabController(3)
    const { changes } = watched(controller)
    controller.animateTo(1)
    // No timer is advanced here: the value must arrive within the animateTo call, with both
    // notices still sent in order.
    expect(controller.animationValue).toBe(1)
    expect(changes).toEqual([
      { index: 1, changing: true },
      { index: 1, changing: false },
    ])
  })
})
