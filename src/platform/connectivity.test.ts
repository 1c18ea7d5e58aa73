/*
 * Checks that the service touches window only while someone is subscribed, by spying on the
 * listener calls and dispatching online and offline events by hand.
 */
import { ConnectivityService } from './connectivity'

describe('ConnectivityService', () => {
  it('adds no window listener and sends nothing when made', () => {
    // Spied on before the service is made, so a listener added in the constructor would be seen.
    const add = vi.spyOn(window, 'addEventListener')
    const fetchSpy = vi.fn()
    vi.stubGlobal('fetch', fetchSpy)
    const service = new ConnectivityService()
    expect(service).toBeInstanceOf(ConnectivityService)
    expect(add).not.toHaveBeenCalled()
    expect(fetchSpy).not.toHaveBeenCalled()
    vi.unstubAllGlobals()
  })

  it('reports going offline and online to subscribers until they leave', () => {
    const service = new ConnectivityService()
    const remove = vi.spyOn(window, 'removeEventListener')
    const heard: boolean[] = []
    const unsubscribe = service.subscribe((online) => heard.push(online))
    // A dispatched event does not change navigator.onLine, and the service reports that value and
    // not the event's type, so each is set first.
    const onLine = vi.spyOn(navigator, 'onLine', 'get')

    onLine.mockReturnValue(false)
    window.dispatchEvent(new Event('offline'))
    onLine.mockReturnValue(true)
    window.dispatchEvent(new Event('online'))
    unsubscribe()
    // Sent after the last unsubscribe, so it must not add a third entry.
    window.dispatchEvent(new Event('offline'))

    expect(heard).toEqual([false, true])
    expect(remove).toHaveBeenCalledWith('online', expect.any(Function))
    expect(remove).toHaveBeenCalledWith('offline', expect.any(Function))
  })
})
