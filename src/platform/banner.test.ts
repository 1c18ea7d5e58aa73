/*
 * Runs a new BannerQueue for each test on fake timers and reads what it shows back as one "title:
 * message" string. Time moves only when a test advances it, so a case can stop one millisecond
 * before a banner's end and then cross it.
 */
import { BannerQueue } from './banner'

let queue: BannerQueue

beforeEach(() => {
  vi.useFakeTimers()
  queue = new BannerQueue()
})

afterEach(() => {
  queue.clear()
  vi.useRealTimers()
})

const shown = () => queue.current && `${queue.current.title}: ${queue.current.message}`

describe('banner queue', () => {
  it('shows a banner for 3 seconds after its entry animation', () => {
    queue.show('Error', 'user data is empty')
    expect(shown()).toBe('Error: user data is empty')
    // The 250 ms entry plus 3000 ms of display makes 3250, so the banner is still up at 3249.
    vi.advanceTimersByTime(3249)
    expect(shown()).toBe('Error: user data is empty')
    vi.advanceTimersByTime(1)
    expect(queue.current).toBeUndefined()
  })

  it('queues later banners and gives each its full time', () => {
    queue.show('Error', 'first')
    vi.advanceTimersByTime(2000)
    queue.show('Error', 'second')
    // The first banner ends at 2000 + 1250 = 3250; the second's own 3250 ms count from there, not
    // from its show() at 2000.
    vi.advanceTimersByTime(1250)
    expect(shown()).toBe('Error: second')
    vi.advanceTimersByTime(3249)
    expect(shown()).toBe('Error: second')
    vi.advanceTimersByTime(1)
    expect(queue.current).toBeUndefined()
  })

  it('closes the current banner on request and shows the next at once', () => {
    queue.show('Error', 'first')
    queue.show('Error', 'second')
    expect(queue.closeCurrent()).toBe(true)
    expect(shown()).toBe('Error: second')
    expect(queue.closeCurrent()).toBe(true)
    expect(queue.closeCurrent()).toBe(false)
  })

  it('keeps texts exactly as given, and takes an odd duration as the standard one', () => {
    queue.show(' Error ', 'line one\nline two  ', { durationMs: Number.NaN })
    expect(queue.current).toMatchObject({
      title: ' Error ',
      message: 'line one\nline two  ',
      durationMs: 3000,
    })
  })
})
