/*
 * Opens dialogs through showDialog on a navigator shown by a rendered host, and checks both what
 * the user sees and what the caller's promise yields. The page is opened before the host renders,
 * so the stack holds one entry and an open dialog makes it two. With transitions off, a closed
 * dialog leaves the document within the same act, so no test here has to wait for an exit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'

import { NavigatorHost } from './host'
import { AppNavigator } from './navigator'

function mount() {
  const nav = new AppNavigator(
    [{ name: '/page', page: () => ({ render: () => <button>opener</button> }) }],
    { transitions: 'none' },
  )
  nav.open('/page')
  render(<NavigatorHost navigator={nav} />)
  return nav
}

const barrier = () => screen.getByTestId('dialog-barrier')

/**
 * Takes the two ends of a press separately, because a dialog closes only when both land on the
 * barrier.
 */
function tap(down: Element, up: Element = down) {
  fireEvent.pointerDown(down)
  fireEvent.pointerUp(up)
}

describe('dialog layer', () => {
  it('shows the content as a modal dialog, with focus moved in and back to the opener', () => {
    const nav = mount()
    const opener = screen.getByText('opener')
    opener.focus()
    // The void hides the promise from act, which would otherwise treat the callback as async while
    // the dialog is still open.
    act(() => void nav.showDialog(() => <button>Ok</button>))
    const dialog = screen.getByRole('dialog')
    expect(dialog).toHaveAttribute('aria-modal', 'true')
    expect(dialog).toHaveFocus()
    expect(dialog).toContainElement(screen.getByText('Ok'))
    act(() => nav.back())
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(opener).toHaveFocus()
  })

  it.each([
    ['closes on a tap on the barrier', true, 'barrier', 'barrier', false],
    ['stays on a barrier tap when taps outside are forbidden', false, 'barrier', 'barrier', true],
    ['stays after a press from the content to the barrier', true, 'content', 'barrier', true],
    ['stays on a tap on the content', true, 'content', 'content', true],
  ])('%s', (_case, barrierDismissible, down, up, stillOpen) => {
    const nav = mount()
    act(() => void nav.showDialog(() => <p>body</p>, { barrierDismissible }))
    const at = (where: string) => (where === 'barrier' ? barrier() : screen.getByText('body'))
    act(() => tap(at(down), at(up)))
    expect(screen.queryByText('body') !== null).toBe(stillOpen)
    expect(nav.stack).toHaveLength(stillOpen ? 2 : 1)
  })

  it('resolves the result of a dialog closed by a tap outside with nothing', async () => {
    const nav = mount()
    // Starts with a different value, so the test fails if the promise from showDialog is never
    // assigned.
    let result: Promise<unknown> = Promise.resolve('unset')
    act(() => {
      result = nav.showDialog(() => <p>body</p>)
    })
    act(() => tap(barrier()))
    await expect(result).resolves.toBeUndefined()
  })
})
