/*
 * Drives the retriever through a fake credentials.get whose requests stay pending until a test
 * answers them. An answer travels through the source and its code check to the subscribers, after
 * which the retriever asks again, so the number of get calls shows whether it is still asking.
 * Tests wait with settle() after each answer, because delivery happens in promise callbacks. The
 * fake browser globals are removed after every test.
 */
import { installSmsCodeRetriever, SmsCodeRetriever } from './sms_code_retriever'

interface PendingGet {
  readonly signal: AbortSignal
  resolve(credential: unknown): void
  reject(error: unknown): void
}

// A fake credentials.get: each call waits until the test answers it; an abort rejects it.
function fakeWebOtp() {
  const calls: PendingGet[] = []
  const get = vi.fn(
    (options: { otp: unknown; signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        calls.push({ signal: options.signal, resolve, reject })
        // Once an abort has rejected the promise, a later resolve has no effect, since a promise
        // settles only once.
        options.signal.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        )
      }),
  )
  // Being configurable lets afterEach delete the property, so the test without SMS retrieval finds
  // none.
  Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true })
  // An empty class is enough, because the support check only looks for the name on window.
  vi.stubGlobal('OTPCredential', class {})
  return { get, calls, last: () => calls[calls.length - 1]! }
}

/**
 * A zero timeout fires after the queued promise callbacks, so delivery and the follow-up request
 * are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => {
  Reflect.deleteProperty(navigator, 'credentials')
  vi.unstubAllGlobals()
})

describe('SmsCodeRetriever', () => {
  it('does nothing when the browser has no SMS retrieval', () => {
    const retriever = SmsCodeRetriever.instance
    retriever.subscribe(() => {})
    retriever.start()
    expect(retriever.isStarted).toBe(false)
    expect(retriever.isAsking).toBe(false)
  })

  it('is one handle for the whole app', () => {
    expect(SmsCodeRetriever.instance).toBe(SmsCodeRetriever.instance)
  })

  it('hands each code of 4 to 6 digits to every subscriber, in order', async () => {
    const otp = fakeWebOtp()
    const first: string[] = []
    const second: string[] = []
    const retriever = SmsCodeRetriever.instance
    retriever.subscribe((code) => first.push(code))
    retriever.subscribe((code) => second.push(code))
    retriever.start()
    retriever.start()
    expect(otp.get).toHaveBeenCalledTimes(1)
    expect(otp.get.mock.calls[0]![0].otp).toEqual({ transport: ['sms'] })

    // Only the first and last answers are delivered: '12a4' fails the digit pattern, while null
    // and the number 99 become null in the source. Each of the five still triggers another
    // request, which with the initial one makes 6.
    for (const answer of [
      { code: '1234' },
      { code: '12a4' },
      null,
      { code: 99 },
      { code: '123456' },
    ]) {
      otp.last().resolve(answer)
      await settle()
    }
    expect(first).toEqual(['1234', '123456'])
    expect(second).toEqual(['1234', '123456'])
    expect(otp.get).toHaveBeenCalledTimes(6)
  })

  it('stops asking when the last subscriber leaves, and delivers nothing late', async () => {
    const otp = fakeWebOtp()
    const heard = vi.fn()
    const retriever = SmsCodeRetriever.instance
    const unsubscribe = retriever.subscribe(heard)
    retriever.start()
    const pending = otp.last()
    unsubscribe()
    // Unsubscribing clears the current request as well as aborting it, so the resulting rejection
    // is seen as stale and does not count as a refusal. The retriever stays started, which is why
    // the later subscribe asks again without a start().
    expect(pending.signal.aborted).toBe(true)
    pending.resolve({ code: '1234' })
    await settle()
    expect(heard).not.toHaveBeenCalled()
    expect(otp.get).toHaveBeenCalledTimes(1)

    const later = vi.fn()
    retriever.subscribe(later)
    otp.last().resolve({ code: '5678' })
    await settle()
    expect(later).toHaveBeenCalledWith('5678')
    expect(heard).not.toHaveBeenCalled()
  })

  it('stops silently when the platform refuses, until it is started again', async () => {
    const otp = fakeWebOtp()
    const retriever = SmsCodeRetriever.instance
    retriever.subscribe(() => {})
    retriever.start()
    // This request is still the current one when it rejects, so the retriever takes it as a
    // refusal and clears its started flag.
    otp.last().reject(new DOMException('Not allowed', 'NotAllowedError'))
    await settle()
    expect(retriever.isStarted).toBe(false)
    expect(otp.get).toHaveBeenCalledTimes(1)
    retriever.start()
    expect(otp.get).toHaveBeenCalledTimes(2)
  })

  it('goes on delivering to the others when one subscriber throws', async () => {
    const otp = fakeWebOtp()
    const reportError = vi.fn()
    vi.stubGlobal('reportError', reportError)
    const heard = vi.fn()
    const retriever = new SmsCodeRetriever()
    installSmsCodeRetriever(retriever)
    // The throwing subscriber is added first because delivery follows subscription order; the
    // second one hears the code only if the loop survives the error.
    retriever.subscribe(() => {
      throw new Error('field gone')
    })
    retriever.subscribe(heard)
    retriever.start()
    otp.last().resolve({ code: '4321' })
    await settle()
    expect(heard).toHaveBeenCalledWith('4321')
    expect(reportError).toHaveBeenCalledWith(new Error('field gone'))
    expect(otp.get).toHaveBeenCalledTimes(2)
  })
})
