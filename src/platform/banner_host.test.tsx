/*
 * Renders BannerHost over a queue of its own per test and checks the DOM as banners come and go.
 * Queue calls and timer steps run inside act(), so React has rendered their effect before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react'

import { BannerQueue } from './banner'
import { BannerHost } from './banner_host'

let queue: BannerQueue

beforeEach(() => {
  vi.useFakeTimers()
  queue = new BannerQueue()
})

afterEach(() => {
  queue.clear()
  vi.useRealTimers()
})

describe('banner host', () => {
  it('announces the banner in an assertive live region that is always there', () => {
    render(<BannerHost queue={queue} transitions="none" />)
    // Looked up before any banner is shown; the later checks use this same element, so the region
    // must outlive the change of its content.
    const region = document.querySelector('[aria-live="assertive"]')
    expect(region).toBeInTheDocument()
    act(() => queue.show('Error', 'Popup closed by user'))
    expect(region).toHaveTextContent('Error')
    expect(region).toHaveTextContent('Popup closed by user')
  })

  it('keeps line breaks, blanks, emoji and right-to-left text as given', () => {
    render(<BannerHost queue={queue} transitions="none" />)
    const message = 'سطر أول\nsecond  line 🙂 '
    act(() => queue.show('Error', message))
    expect(screen.getByText('Error', { selector: '.banner__title' })).toBeInTheDocument()
    // Compares raw textContent, because getByText collapses line breaks and repeated blanks by
    // default.
    expect(document.querySelector('.banner__message')?.textContent).toBe(message)
  })

  it('plays the exit of a closed banner, then removes it', () => {
    render(<BannerHost queue={queue} transitions="platform" />)
    act(() => queue.show('Error', 'first'))
    act(() => void queue.closeCurrent())
    const leaving = screen.getByText('first').closest('.banner')
    expect(leaving).toHaveAttribute('data-leaving')
    expect(leaving).toHaveAttribute('aria-hidden', 'true')
    // The exit lasts 250 ms, after which the host drops the banner from its leaving list.
    act(() => {
      vi.advanceTimersByTime(250)
    })
    expect(screen.queryByText('first')).not.toBeInTheDocument()
  })

  it('is gone 3 seconds after the entry animation, without transitions', () => {
    render(<BannerHost queue={queue} transitions="none" />)
    act(() => queue.show('Error', 'user data is empty'))
    act(() => {
      // 250 + 3000 = 3250 ends the banner; with transitions "none" it skips the leaving list and
      // is gone at once.
      vi.advanceTimersByTime(3250)
    })
    expect(screen.queryByText('user data is empty')).not.toBeInTheDocument()
  })
})
