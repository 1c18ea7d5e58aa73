/*
 * Checks a component wrapped by lazyView, with a mocked loader whose promise the tests settle, so
 * the empty state before arrival and the state after a failure can both be seen.
 */
import { act, render, screen } from '@testing-library/react'

import { lazyView } from './lazy_view'

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>
}

describe('lazyView', () => {
  it('draws nothing until its code is in, then the view with its props; one fetch for all', async () => {
    let arrive: () => void = () => undefined
    const load = vi.fn(
      () => new Promise<typeof Greeting>((done) => (arrive = () => done(Greeting))),
    )
    const View = lazyView(load)
    const { container } = render(<View name="Ada" />)
    expect(container).toBeEmptyDOMElement()
    // Asked for while the first load is still open; the single call counted at the end shows that
    // it joined that load.
    void View.preload()
    await act(() => Promise.resolve(arrive()))
    expect(screen.getByText('hello Ada')).toBeInTheDocument()
    render(<View name="Bob" />)
    expect(screen.getByText('hello Bob')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('stays empty after a failed fetch and tries again on the next showing', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting)
    const View = lazyView(load)
    const first = render(<View name="Ada" />)
    // A rejected load must not make preload() reject, or this await would fail the test.
    await act(() => View.preload())
    expect(first.container).toBeEmptyDOMElement()
    first.unmount()
    render(<View name="Ada" />)
    expect(await screen.findByText('hello Ada')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
