/*
 * Drives the error-state code page through the app's route table, with a plain page beneath it and
 * plain pages in place of the two it leads to. The cases push the page, then click, press back,
 * type or hand over a faked SMS, and judge by the navigator's stack and the text in the cells. A
 * fake retriever has to be installed before the page opens, because the controller takes the
 * shared instance when it is constructed.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { installSmsCodeRetriever, SmsCodeRetriever } from '@/platform/sms_code_retriever'
import { AppRoutes } from '@/routes/app_routes'
import { nth } from '@/test/nth'
import { renderRoute } from '@/test/render_route'

import { VerificationController } from './controller/verification_controller'

const stub = (name: string): RouteDef => ({
  name,
  page: () => ({ render: () => <p>page {name}</p> }),
})
/**
 * The real entries of the two targets are filtered out before their stubs are added, so neither
 * name is listed twice and a forward tap builds a stub. "/below" gives the back key a page to
 * return to.
 */
const routes: RouteDef[] = [
  ...AppRoutes.pages.filter(
    (r) => r.name !== AppRoutes.resetPasswordScreen && r.name !== AppRoutes.verificationOneScreen,
  ),
  stub(AppRoutes.resetPasswordScreen),
  stub(AppRoutes.verificationOneScreen),
  stub('/below'),
]

/** A platform whose SMS codes the test hands over, one pending request at a time. */
function fakeSms() {
  // Keeps the resolver and abort signal of each request in the order asked, so a test can answer
  // the newest one or see whether it was aborted.
  const requests: { resolve: (code: string | null) => void; signal: AbortSignal }[] = []
  const retriever = new SmsCodeRetriever(
    (signal) => new Promise((resolve) => requests.push({ resolve, signal })),
    () => true,
  )
  installSmsCodeRetriever(retriever)
  const deliver = async (code: string) => {
    // The async act lets the promise callbacks run first, so the cells are filled and the
    // follow-up request is recorded before the assertions read them.
    await act(() => Promise.resolve(nth(requests, requests.length - 1).resolve(code)))
  }
  return { requests, deliver }
}

async function open() {
  const rendered = await renderRoute('/below', routes)
  // With void the callback returns nothing, so act stays synchronous whatever push returns.
  act(() => void rendered.navigator.push(AppRoutes.verificationScreen))
  return { ...rendered, controller: registry.find(VerificationController) }
}

/**
 * Six cells are joined by five bars, so 1234 reads "1|2|3|4||" and an empty field reads "|||||".
 */
const cells = () =>
  [...document.querySelectorAll('.vn-code-row > div')].map((cell) => cell.textContent).join('|')
const codeField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Verification code' })
const names = (nav: { stack: readonly { name?: string }[] }) => nav.stack.map((e) => e.name)

describe('the code page in its error state', () => {
  it('shows the red message and the fixed "00:12", and "Resend now" takes no tap', async () => {
    vi.useFakeTimers()
    try {
      await open()
      expect(screen.getByText('Please enter valid verification code')).toBeInTheDocument()
      expect(screen.getByText('Code Sent to edricval@address.example.com')).toBeInTheDocument()
      // The clock was faked before the page opened, so a countdown started by it would have moved
      // on by now.
      act(() => void vi.advanceTimersByTime(5000))
      expect(screen.getByText('00:12')).toBeInTheDocument()
      expect(screen.queryByRole('button', { name: 'Resend now' })).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['its header', 'Verification', AppRoutes.verificationOneScreen],
    ['"Verify" with empty cells', 'Verify', AppRoutes.resetPasswordScreen],
  ])('goes forward from %s', async (_c, button, route) => {
    const { navigator } = await open()
    act(() => void fireEvent.click(screen.getByRole('button', { name: button })))
    expect(names(navigator)).toEqual(['/below', AppRoutes.verificationScreen, route])
  })

  it('pops on the back key', async () => {
    const { navigator, pressBack } = await open()
    pressBack()
    expect(names(navigator)).toEqual(['/below'])
  })

  // Only a whole text of 4 to 6 digits is taken: seven digits are dropped entirely, not cut to
  // six.
  it.each([
    ['a four-digit code', '1234', '1|2|3|4||'],
    ['a six-digit code', '123456', '1|2|3|4|5|6'],
    ['letters among digits', '12ab', '|||||'],
    ['seven digits', '1234567', '|||||'],
  ])('with %s from an SMS fills the cells as %j', async (_c, code, shown) => {
    const sms = fakeSms()
    const { controller } = await open()
    await sms.deliver(code)
    expect(cells()).toBe(shown)
    expect(codeField().value).toBe(shown.replaceAll('|', ''))
    // It goes on listening, one request at a time.
    expect(sms.requests).toHaveLength(2)
    expect(controller.isClosed).toBe(false)
  })

  it('stops listening when its route goes: the request is aborted and a late code is dropped', async () => {
    const sms = fakeSms()
    const { navigator, controller } = await open()
    // Held before going back, so the text can still be read once the controller has closed.
    const text = controller.codeController.get()
    act(() => navigator.back())
    expect(controller.isClosed).toBe(true)
    expect(sms.requests[0]!.signal.aborted).toBe(true)
    await sms.deliver('123456')
    expect(text.text).toBe('')
    // Still one: a code delivered to an open page leads to a second request, a late one does not.
    expect(sms.requests).toHaveLength(1)
  })

  it('works the same where the platform has no SMS retrieval', async () => {
    installSmsCodeRetriever(
      new SmsCodeRetriever(
        () => Promise.reject(new Error('never asked')),
        () => false,
      ),
    )
    const { controller } = await open()
    expect(controller.smsCodeRetriever.isStarted).toBe(false)
    fireEvent.input(codeField(), { target: { value: '4321' } })
    expect(cells()).toBe('4|3|2|1||')
  })
})
