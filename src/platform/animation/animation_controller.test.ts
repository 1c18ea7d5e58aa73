/*
 * Drives the controller with fake timers and checks its value, its status and the order in which
 * statuses are reported. Most tests go through one helper that builds a 400 ms controller and
 * records each status change. The times are mainly multiples of 16 ms, the frame step, so an
 * expected value is simply elapsed time divided by duration. Motion is set back before each test
 * because one test turns it off.
 */
import { setMotion } from '../motion'
import { AnimationController, type AnimationStatus } from './animation_controller'
import { Curves } from './curves'

function shakeLike(value = 0) {
  const controller = new AnimationController({ duration: 400, value })
  const statuses: AnimationStatus[] = []
  // Added after construction, so the starting status is not in the list, only later changes.
  controller.addStatusListener((status) => statuses.push(status))
  return { controller, statuses }
}

beforeEach(() => {
  vi.useFakeTimers()
  setMotion('platform')
})

afterEach(() => {
  vi.useRealTimers()
})

describe('AnimationController', () => {
  it('runs forward linearly and completes at its duration', () => {
    const { controller, statuses } = shakeLike()
    controller.forward()
    vi.advanceTimersByTime(160)
    // 160 of 400 ms on a linear curve gives 0.4.
    expect(controller.value).toBeCloseTo(0.4, 10)
    expect(controller.status).toBe('forward')
    vi.advanceTimersByTime(240)
    expect(controller.value).toBe(1)
    expect(statuses).toEqual(['forward', 'completed'])
    expect(controller.isAnimating).toBe(false)
  })

  it('runs forward from the middle over the rest of its duration', () => {
    const { controller } = shakeLike(0.5)
    controller.forward()
    vi.advanceTimersByTime(192)
    // Half the range is left, so the run takes 200 ms: 0.5 + 0.5 × 192 / 200 = 0.98. The next
    // frame, at 208 ms, is past the end and completes it.
    expect(controller.value).toBeCloseTo(0.98, 10)
    vi.advanceTimersByTime(16)
    expect(controller.status).toBe('completed')
  })

  it('does not restart when asked forward while running forward', () => {
    const { controller } = shakeLike()
    controller.forward()
    vi.advanceTimersByTime(208)
    // The first run simply goes on and ends at 208 + 192 = 400 ms.
    controller.forward()
    vi.advanceTimersByTime(192)
    expect(controller.status).toBe('completed')
    expect(controller.value).toBe(1)
  })

  it('stands at 0 again when its completion resets it, as a shake does', () => {
    const { controller, statuses } = shakeLike()
    // Listeners are called in the order they were added. The recording one comes first, so it
    // notes 'completed' before this one resets and causes 'dismissed'.
    controller.addStatusListener((status) => {
      if (status === 'completed') {
        controller.reset()
      }
    })
    controller.forward()
    vi.advanceTimersByTime(400)
    expect(controller.value).toBe(0)
    expect(statuses).toEqual(['forward', 'completed', 'dismissed'])
    controller.forward()
    expect(controller.status).toBe('forward')
  })

  it('runs nothing after dispose, also when disposed during a run', () => {
    const { controller, statuses } = shakeLike()
    const onValue = vi.fn()
    controller.addListener(onValue)
    controller.forward()
    vi.advanceTimersByTime(100)
    // Counts the calls made before dispose; the same number at the end proves that no value was
    // reported afterwards.
    const calls = onValue.mock.calls.length
    controller.dispose()
    vi.advanceTimersByTime(1000)
    controller.forward()
    controller.value = 0.7
    vi.advanceTimersByTime(1000)
    expect(onValue).toHaveBeenCalledTimes(calls)
    expect(statuses).toEqual(['forward'])
    // No frame may stay scheduled, or a disposed controller would keep the timers busy.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reverses to its lower bound and reports dismissed', () => {
    const { controller, statuses } = shakeLike(1)
    controller.reverse()
    vi.advanceTimersByTime(208)
    // 1 - 208 / 400 = 0.48.
    expect(controller.value).toBeCloseTo(0.48, 10)
    vi.advanceTimersByTime(192)
    expect(controller.value).toBe(0)
    expect(statuses).toEqual(['reverse', 'dismissed'])
  })

  it('animates to a target with the given duration and curve', () => {
    const controller = new AnimationController({ duration: 1000, lowerBound: 0, upperBound: 4 })
    // The given 300 ms is used in full, although the target is only half the range away.
    controller.animateTo(2, { duration: 300, curve: Curves.easeOut })
    vi.advanceTimersByTime(144)
    // 144 of 300 ms is a progress of 0.48; the curve eases that, and the result is scaled by the
    // distance of 2.
    expect(controller.value).toBeCloseTo(2 * Curves.easeOut(144 / 300), 10)
    vi.advanceTimersByTime(160)
    // By 304 ms the run is over, and the value is the target itself, not a rounded result of the
    // curve.
    expect(controller.value).toBe(2)
  })

  it('stops where it stands when stopped, and when its value is set', () => {
    const { controller } = shakeLike()
    controller.forward()
    vi.advanceTimersByTime(96)
    controller.stop()
    vi.advanceTimersByTime(400)
    // 96 / 400 = 0.24, and the further 400 ms add nothing.
    expect(controller.value).toBeCloseTo(0.24, 10)
    controller.forward()
    vi.advanceTimersByTime(32)
    controller.value = 0.1
    vi.advanceTimersByTime(400)
    expect(controller.value).toBe(0.1)
  })

  // -3 ends at the lower bound and 7 at the upper one; NaN cannot be compared, so it is replaced
  // by the lower bound.
  it.each([-3, 7, Number.NaN])('keeps the value %s within its bounds', (value) => {
    const controller = new AnimationController({ duration: 100 })
    controller.value = value
    expect(controller.value).toBeGreaterThanOrEqual(0)
    expect(controller.value).toBeLessThanOrEqual(1)
  })

  it('jumps to its end at once when motion is off', () => {
    setMotion('none')
    const { controller, statuses } = shakeLike()
    controller.forward()
    expect(controller.value).toBe(1)
    // The run ends inside forward(), with no timer involved, so 'forward' is never reported.
    expect(statuses).toEqual(['completed'])
  })
})
