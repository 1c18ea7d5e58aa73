/*
 * Renders the pill bar in a test DOM and checks which pill is selected, how the pills look, and
 * what the tab controller holds. The cases build props through one factory, then drive the bar by
 * clicks, keys or direct controller calls. Results are read back from the ARIA attributes and
 * inline styles, so the selection object inside the bar is never touched. Motion mode and fake
 * timers are global state: the cases that need a running fade switch them on, and the hook after
 * each case resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { ColorConstant } from '@/core/utils/color_constant'
import { DefaultTabController } from '@/platform/animation/default_tab_controller'
import { TabController } from '@/platform/animation/tab_controller'
import { setMotion } from '@/platform/motion'
import { nth } from '@/test/nth'

import { PillTabBar, type PillTabBarProps } from './pill_tab_bar'

/**
 * Written in the form computed styles report, because the cross-fade case compares these as plain
 * strings.
 */
const pink = 'rgb(168, 22, 80)'
const white = 'rgb(255, 255, 255)'

/**
 * Overrides are spread last, so they win. No controller is set here, which leaves the bar to an
 * enclosing one or to its own selection.
 */
function bar(overrides: Partial<PillTabBarProps> = {}): PillTabBarProps {
  return {
    tabs: ['Upcoming', 'Completed', 'Cancelled'],
    backgroundColor: ColorConstant.pink800,
    unselectedBackgroundColor: ColorConstant.whiteA700,
    labelStyle: { color: ColorConstant.whiteA700, fontSize: 13, fontWeight: 400 },
    unselectedLabelStyle: { color: ColorConstant.pink800, fontSize: 13, fontWeight: 400 },
    unselectedBorderColor: ColorConstant.pink800,
    spacing: 24,
    height: 34,
    ...overrides,
  }
}

const pills = () => screen.getAllByRole('tab')
const pill = (index: number) => nth(pills(), index)
/**
 * Gives -1 when no pill is selected, so an expected index also proves that a selection exists.
 */
const selected = () => pills().findIndex((pill) => pill.getAttribute('aria-selected') === 'true')

/**
 * Matches settled pills. The border is 1 - t pixels wide, so t = 1 gives 0px and t = 0 gives 1px;
 * a pill in mid-fade fits neither look. The text colour sits on the label span, the pill's first
 * child.
 */
function expectLook(pill: HTMLElement, look: 'selected' | 'unselected') {
  if (look === 'selected') {
    expect(pill).toHaveStyle({ backgroundColor: pink, borderWidth: '0px' })
    expect(pill.firstElementChild).toHaveStyle({ color: white })
  } else {
    expect(pill).toHaveStyle({ backgroundColor: white, borderWidth: '1px', borderColor: pink })
    expect(pill.firstElementChild).toHaveStyle({ color: pink })
  }
}

afterEach(() => {
  vi.useRealTimers()
  setMotion('none')
})

describe('PillTabBar', () => {
  it("opens on the controller's tab, fully selected, as a named tab list", () => {
    const controller = new TabController(3, { initialIndex: 1 })
    render(<PillTabBar {...bar({ controller })} />)
    expect(screen.getByRole('tablist')).toBeInTheDocument()
    expect(pills().map((pill) => pill.textContent)).toEqual(['Upcoming', 'Completed', 'Cancelled'])
    expect(screen.getByRole('tab', { name: 'Completed' })).toHaveAttribute('aria-selected', 'true')
    expectLook(pill(1), 'selected')
    expectLook(pill(0), 'unselected')
    expectLook(pill(2), 'unselected')
  })

  it('follows the enclosing default controller when it is given none', () => {
    render(
      <DefaultTabController length={3}>
        <PillTabBar {...bar()} />
      </DefaultTabController>,
    )
    expect(selected()).toBe(0)
    fireEvent.click(screen.getByRole('tab', { name: 'Cancelled' }))
    expect(selected()).toBe(2)
    expectLook(pill(2), 'selected')
  })

  it('moves its selection with the controller, whoever changes it', () => {
    const controller = new TabController(3)
    render(<PillTabBar {...bar({ controller })} />)
    fireEvent.click(pill(2))
    expect(controller.index).toBe(2)
    expect(selected()).toBe(2)
    // Direct controller calls need act so that React has rendered before the next read; fireEvent
    // does this itself.
    act(() => controller.animateTo(1))
    expect(selected()).toBe(1)
    act(() => {
      controller.index = 0
    })
    expect(selected()).toBe(0)
  })

  it('cross-fades the old and the new pill over 250 ms and leaves the others alone', () => {
    vi.useFakeTimers()
    setMotion('platform')
    const controller = new TabController(3, { duration: 300 })
    render(<PillTabBar {...bar({ controller })} />)
    fireEvent.click(pill(2))
    expect(selected()).toBe(2)
    act(() => {
      // Half of the 250 ms fade: the old and the new pill are both between the two colours, while
      // the middle one, neither current nor previous, stays at t = 0.
      vi.advanceTimersByTime(125)
    })
    const [first, middle, last] = [pill(0), pill(1), pill(2)]
    for (const pill of [first, last]) {
      const fill = getComputedStyle(pill).backgroundColor
      expect(fill).not.toBe(pink)
      expect(fill).not.toBe(white)
    }
    expectLook(middle, 'unselected')
    act(() => {
      // Brings the total to 425 ms, past both the fade and the controller's own 300 ms.
      vi.advanceTimersByTime(300)
    })
    expectLook(pill(2), 'selected')
    expectLook(pill(0), 'unselected')
    expectLook(pill(1), 'unselected')
  })

  // Offsets are applied in order, and the path matters: after 0.6 has selected pill 1, falling
  // back to 0.4 keeps it, and 0.3 returns to pill 0.
  it.each([
    [[0.3], 0],
    [[0.3, 0.6], 1],
    [[0.6, 0.4], 1],
    [[0.6, 0.4, 0.3], 0],
  ])('follows a drag of the tab pages through the offsets %j to pill %i', (offsets, pill) => {
    const controller = new TabController(3)
    render(<PillTabBar {...bar({ controller })} />)
    for (const offset of offsets) {
      act(() => controller.setOffset(offset))
    }
    expect(selected()).toBe(pill)
    // The highlight moves ahead of the controller, whose index stays put while pages are merely
    // offset.
    expect(controller.index).toBe(0)
  })

  it('switches to a new controller and no longer hears the old one', () => {
    const first = new TabController(2)
    const second = new TabController(2, { initialIndex: 1 })
    const props = bar({ tabs: ['Chats', 'Calls'] })
    const { rerender } = render(<PillTabBar {...props} controller={first} />)
    // The changed controller re-runs the bar's layout effect, which unfollows the first before
    // following the second.
    rerender(<PillTabBar {...props} controller={second} />)
    expect(selected()).toBe(1)
    act(() => first.animateTo(0))
    expect(selected()).toBe(1)
    fireEvent.click(screen.getByRole('tab', { name: 'Chats' }))
    expect(second.index).toBe(0)
    expect(first.index).toBe(0)
  })

  it('leaves no animation running when it goes within 250 ms of a change', async () => {
    vi.useFakeTimers()
    setMotion('platform')
    const controller = new TabController(3, { duration: 0 })
    const { unmount } = render(<PillTabBar {...bar({ controller })} />)
    fireEvent.click(pill(1))
    act(() => {
      vi.advanceTimersByTime(50)
    })
    unmount()
    // Lets cleanup that was put off to a microtask run before the timers are counted.
    await act(async () => {})
    // Runs timers already queued but not those they schedule, so an animation that keeps
    // rescheduling itself would leave a count above zero.
    vi.runOnlyPendingTimers()
    expect(vi.getTimerCount()).toBe(0)
    // The controller belongs to the caller, so it must still work after the bar has gone.
    act(() => controller.animateTo(2))
    expect(controller.index).toBe(2)
  })

  // The controller's length decides this, not the labels: three tabs are still passed in. The
  // height of 40 is used without scaling.
  it('is an empty box of its height when its controller has no tabs', () => {
    const { container } = render(
      <PillTabBar {...bar({ controller: new TabController(0), height: 40 })} />,
    )
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument()
    expect(container.firstElementChild).toHaveStyle({ height: '40px' })
  })

  it('moves between pills with the arrow keys', () => {
    const controller = new TabController(3)
    render(<PillTabBar {...bar({ controller })} />)
    pill(0).focus()
    // Wraps round from the first pill: (0 - 1 + 3) % 3 = 2.
    fireEvent.keyDown(pill(0), { key: 'ArrowLeft' })
    expect(controller.index).toBe(2)
    expect(pill(2)).toHaveFocus()
    fireEvent.keyDown(pill(2), { key: 'Home' })
    expect(controller.index).toBe(0)
    // The selected pill alone is a Tab stop; the arrow keys reach the others.
    expect(pills().map((pill) => pill.tabIndex)).toEqual([0, -1, -1])
  })

  it('keeps its own selection when there is no controller to follow', () => {
    render(<PillTabBar {...bar({ tabs: ['Man', 'Women'] })} />)
    expect(selected()).toBe(0)
    fireEvent.click(screen.getByRole('tab', { name: 'Women' }))
    expect(selected()).toBe(1)
  })
})
