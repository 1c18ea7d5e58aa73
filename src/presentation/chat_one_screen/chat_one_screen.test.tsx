/*
 * Checks the conversation screen through real navigation: the index route is rendered first and
 * the conversation pushed above it. Helpers look only at the top layer, because the route below
 * stays in the document. The cases cover the fixed messages, a send button that changes nothing,
 * the way to the call screen and the release of the controller on going back.
 */
import { act, fireEvent, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { registry } from '@/platform/registry'
import { AppRoutes } from '@/routes/app_route_names'
import { renderRoute } from '@/test/render_route'

import { ChatOneController } from './controller/chat_one_controller'

const INDEX = AppRoutes.appNavigationScreen
const CHAT = AppRoutes.chatOneScreen
/**
 * Takes the last layer that is not inert. It is a function, not a constant, because each push or
 * pop changes which layer that is.
 */
const top = () => {
  const layers = document.querySelectorAll<HTMLElement>('.nav-layer:not([inert])')
  return within(layers[layers.length - 1]!)
}
/**
 * Gives [side, text] pairs, such as ['salon', 'Ok Sir Sure'], read from the bubble's data-side
 * attribute.
 */
const bubbles = () =>
  within(top().getByRole('list', { name: 'Messages' }))
    .getAllByRole('listitem')
    .map((bubble) => [bubble.dataset.side, bubble.textContent])

async function openChat() {
  const rendered = await renderRoute(INDEX)
  // The void makes the callback return undefined, so act stays synchronous whatever push returns.
  act(() => void rendered.navigator.push(CHAT))
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names }
}

const conversation = [
  ['user', 'Hello, Good Morning'],
  [
    'user',
    'I Want to order a haircut and hair coloring service this afternoon, will the salon be open?',
  ],
  ['salon', 'Hello, Sure. We are always open at all times during buisness hours.'],
  ['user', 'Thank you very much'],
  ['salon', 'its pleasure Sir'],
  ['user', 'I will come this afternoon around 4'],
  ['salon', 'Ok Sir Sure'],
]

describe('ChatOneScreen', () => {
  it('shows the salon and the seven messages in order on their sides', async () => {
    await openChat()
    expect(top().getByRole('heading', { name: 'Barbarllea inova' })).toBeInTheDocument()
    expect(top().getByText('Active 6 hour Ago')).toBeInTheDocument()
    expect(bubbles()).toEqual(conversation)
  })

  // The texts try an emoji, right-to-left script and 200 letters without a break; %# puts the
  // case's index in the title.
  it.each(['Maybe 5 instead? 😊', 'שלום, אפשר להגיע בארבע?', 'x'.repeat(200)])(
    'keeps the seven messages and the typed text %# when send is tapped',
    async (text) => {
      await openChat()
      const field = top().getByRole('textbox', { name: 'Massage' })
      await userEvent.type(field, text)
      await userEvent.click(top().getByRole('button', { name: 'Send' }))
      expect(bubbles()).toEqual(conversation)
      expect(field).toHaveValue(text)
    },
  )

  it('opens the call screen from the call icon, the signal icon being drawn only', async () => {
    const { names } = await openChat()
    // Comparing the full list of button labels shows that the signal icon is not a button.
    expect(
      top()
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back', 'Call', 'Send'])
    act(() => void fireEvent.click(top().getByRole('button', { name: 'Call' })))
    expect(names()).toEqual([INDEX, CHAT, AppRoutes.callScreen])
  })

  it('releases the message field with its controller, and opens empty again', async () => {
    const { navigator, pressBack } = await openChat()
    // Fetched before going back, as the test needs this very instance to see that it was disposed.
    const controller = registry.find(ChatOneController)
    act(() => void (controller.messageController.text = 'draft'))
    pressBack()
    expect(controller.messageController.isDisposed).toBe(true)
    act(() => void navigator.push(CHAT))
    expect(top().getByRole('textbox', { name: 'Massage' })).toHaveValue('')
  })
})
