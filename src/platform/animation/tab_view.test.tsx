/*
 * Drives TabView through rendered tab buttons and simulated pointer drags, then checks which pages
 * are mounted and where the controller ends up. Inbox puts a tab bar and a TabView under one
 * DefaultTabController, and the bar hands that controller to the module-level `seen`, which the
 * tests read after rendering. Time runs on a fake clock, so an animation moves on only when a test
 * advances it, inside act() so that React applies the updates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useEffect } from 'react'

import { setMotion } from '../motion'
import {
  DefaultTabController,
  useMaybeTabController,
  useTabController,
} from './default_tab_controller'
import { TabController } from './tab_controller'
import { TabView } from './tab_view'

beforeEach(() => {
  vi.useFakeTimers()
  setMotion('platform')
})

afterEach(() => {
  vi.useRealTimers()
})

let seen: TabController | undefined

function Tabs({ labels }: { labels: string[] }) {
  const controller = useTabController()
  // Without a dependency list this runs after each commit of Tabs, so a later mount replaces the
  // controller an earlier one left in `seen`.
  useEffect(() => {
    seen = controller
  })
  return (
    <div>
      {labels.map((label, i) => (
        <button key={label} type="button" onClick={() => controller.animateTo(i)}>
          {label}
        </button>
      ))}
    </div>
  )
}

function Inbox({ initialIndex }: { initialIndex?: number }) {
  return (
    <DefaultTabController length={2} initialIndex={initialIndex}>
      <Tabs labels={['Chats', 'Calls']} />
      <TabView className="pages">
        {[<p key="chats">Chat list</p>, <p key="calls">Call log</p>]}
      </TabView>
    </DefaultTabController>
  )
}

const pagesTrack = (container: HTMLElement) => container.querySelector('.pages') as HTMLElement
/**
 * Lists the pages present in the DOM, in document order; two entries mean both neighbours are
 * mounted in mid-change.
 */
const visible = () => screen.queryAllByText(/Chat list|Call log/).map((p) => p.textContent)

describe('TabView with a DefaultTabController', () => {
  it('follows an animated tab change and ends on the new page alone', () => {
    render(<Inbox />)
    expect(visible()).toEqual(['Chat list'])
    fireEvent.click(screen.getByText('Calls'))
    expect(seen?.indexIsChanging).toBe(true)
    act(() => {
      vi.advanceTimersByTime(150)
    })
    expect(visible()).toEqual(['Chat list', 'Call log'])
    act(() => {
      vi.advanceTimersByTime(200)
    })
    expect(visible()).toEqual(['Call log'])
    expect(seen?.index).toBe(1)
  })

  // The release rounds the animation value: 240 / 428 ≈ 0.56 settles on tab 1, 180 / 428 ≈ 0.42 on
  // tab 0.
  it.each([
    ['past halfway rounds to the next tab', [-80, -160, -240], 1],
    ['short of halfway stays on its tab', [-60, -120, -180], 0],
  ])('a slow drag %s', (_, distances, expected) => {
    const { container } = render(<Inbox />)
    const track = pagesTrack(container)
    const values: number[] = []
    seen!.addAnimationListener(() => values.push(seen!.animationValue))
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 400, clientY: 300 })
    for (const dx of distances) {
      act(() => {
        vi.advanceTimersByTime(200)
      })
      fireEvent.pointerMove(track, { pointerId: 1, clientX: 400 + dx, clientY: 300 })
    }
    act(() => {
      // The pointer rests before it lifts, so the release is no fling; a leftward fling would pick
      // index + 1 and take the second case to tab 1.
      vi.advanceTimersByTime(150)
    })
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 400 + distances.at(-1)!, clientY: 300 })
    act(() => {
      vi.advanceTimersByTime(400)
    })
    expect(seen?.index).toBe(expected)
    expect(seen?.animationValue).toBe(expected)
    // The first move counts in full from the press, 80 / 428 ≈ 0.187 of a page, with no start
    // threshold taken off.
    expect(values[0]).toBeCloseTo(-distances[0]! / 428, 5)
  })

  it('starts a new controller at its initial index on every mount', () => {
    const first = render(<Inbox initialIndex={1} />)
    const firstController = seen
    // Moves the first controller off index 1, so a reused one would not pass the index check
    // below.
    fireEvent.click(screen.getByText('Chats'))
    first.unmount()
    render(<Inbox initialIndex={1} />)
    expect(seen).not.toBe(firstController)
    expect(seen?.index).toBe(1)
  })

  it('disposes its controller when it goes, and not before', async () => {
    const view = render(<Inbox />)
    await act(async () => {})
    const controller = seen!
    expect(controller.isDisposed).toBe(false)
    // Starts an animation, so the unmount comes while it is running; one left alive would keep a
    // frame pending and fail the timer count.
    fireEvent.click(screen.getByText('Calls'))
    view.unmount()
    await act(async () => {})
    expect(controller.isDisposed).toBe(true)
    act(() => {
      vi.advanceTimersByTime(400)
    })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('takes a controller held elsewhere, which outlives the view', () => {
    const held = new TabController(2, { initialIndex: 1 })
    const view = render(
      <TabView controller={held}>{[<p key="a">Chat list</p>, <p key="b">Call log</p>]}</TabView>,
    )
    expect(visible()).toEqual(['Call log'])
    view.unmount()
    expect(held.isDisposed).toBe(false)
  })
})

describe('useTabController', () => {
  function Probe() {
    return <p>{useMaybeTabController() === null ? 'none' : 'some'}</p>
  }

  it('reports a missing controller clearly, and the lenient form gives null', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => render(<Tabs labels={['A']} />)).toThrow(/No tab controller/)
    render(<Probe />)
    expect(screen.getByText('none')).toBeInTheDocument()
  })
})
