/*
 * Checks the Chat tab inside the home container, reached by setting the home controller's tab
 * index. The cases compare both lists with their full expected rows, follow taps through the names
 * on the navigator's stack, and look into the registry to see how long each controller lives. The
 * chat controller outlasts a change of home tab, whereas the call log's own controller goes when
 * its view does.
 */
import { act, fireEvent, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import { ChatCallController } from '@/presentation/chat_call_screen/controller/chat_call_controller'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { renderRoute } from '@/test/render_route'

import { ChatController } from './controller/chat_controller'

const HOME = AppRoutes.homePageScreen
const tap = (element: Element) => act(() => void fireEvent.click(element))
/**
 * Home containers can be stacked, so queries are kept to the last layer that is not inert;
 * otherwise the same tabs and lists could be found twice.
 */
const top = () => {
  const layers = document.querySelectorAll<HTMLElement>('.nav-layer:not([inert])')
  return within(layers[layers.length - 1]!)
}
const pill = (name: string) => top().getByRole('tab', { name })
const rows = (list: string) =>
  within(top().getByRole('list', { name: list })).getAllByRole('listitem')
/**
 * Lets work queued as microtasks finish inside act before the next check.
 */
const flush = () => act(() => Promise.resolve())

async function openChatTab() {
  const rendered = await renderRoute(HOME)
  const home = registry.find(HomePageController)
  // Sets the shared index directly, so the tests do not depend on the home bar's own buttons.
  act(() => home.selectedTabIndex.set(HomeTab.chat))
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, home, names }
}

describe('ChatPage', () => {
  it('lists the six chats in order, the unread ones marked and every time at 22:00', async () => {
    await openChatTab()
    expect(top().getByRole('heading', { name: 'Chat' })).toBeInTheDocument()
    // The first image of a row is its avatar; the unread mark is a later one, found by the end of
    // its source. The row itself is a button here, and the children of its first-level span are
    // the name and the message.
    const shown = rows('Chats').map((row) => ({
      avatar: row.querySelector('img')?.getAttribute('src')?.split('/').pop(),
      texts: [...row.querySelector('button > span')!.children].map((el) => el.textContent),
      unread: row.querySelector('img[src$="alert.png"]') !== null,
      time: within(row).getByText('22:00').textContent,
    }))
    expect(shown).toEqual([
      { avatar: 'chat1.png', texts: ['Lysa Hembrow', 'Awesome'], unread: false, time: '22:00' },
      { avatar: 'chat2.png', texts: ['Quessa Brannick', 'Awesome'], unread: true, time: '22:00' },
      { avatar: 'chat3.png', texts: ['Tobin Marsk', 'How are you'], unread: false, time: '22:00' },
      { avatar: 'chat4.png', texts: ['Joss Ferrant', 'Joss Ferrant'], unread: true, time: '22:00' },
      { avatar: 'chat5.png', texts: ['Quessa Brannick', 'Awesome'], unread: true, time: '22:00' },
      { avatar: 'chat6.png', texts: ['Maren Tolvik', 'Hello'], unread: false, time: '22:00' },
    ])
  })

  // The first, a middle and the last of the six rows.
  it.each([0, 3, 5])('opens the one conversation from chat row %i', async (index) => {
    const { names } = await openChatTab()
    tap(within(rows('Chats')[index]!).getByRole('button'))
    expect(names()).toEqual([HOME, AppRoutes.chatOneScreen])
  })

  it('lists the six calls, each with a call button that opens the call screen and a card that does nothing', async () => {
    const { names } = await openChatTab()
    tap(pill('Calls'))
    // A call row is a plain div, not a button, hence the other selector. The "li" in it can match
    // the row itself, since querySelector tests the whole selector against the document's tree.
    const shown = rows('Calls').map((row) => [
      row.querySelector('img')?.getAttribute('src')?.split('/').pop(),
      ...[...row.querySelector('li > div > span')!.children].map((el) => el.textContent),
    ])
    expect(shown).toEqual([
      ['chat2.png', 'Quessa Brannick', 'Outgoing | Dec 20, 2023'],
      ['chat3.png', 'Joss Ferrant', 'Missed | Dec 20, 2023'],
      ['chat6.png', 'Maren Tolvik', 'Incoming | Dec 20, 2023'],
      ['chat4.png', 'Tobin Marsk', 'Outgoing | Dec 20, 2023'],
      ['chat7.png', 'Lysa Hembrow', 'Incoming | Dec 20, 2023'],
      ['chat1.png', 'Maren Tolvik', 'Outgoing | Dec 20, 2023'],
    ])
    // Exactly one button per row means that the card around it is not one.
    for (const row of rows('Calls')) {
      expect(within(row).getAllByRole('button')).toHaveLength(1)
    }
    // A tap on the name leaves the stack as it was; only the round button pushes a route.
    tap(within(rows('Calls')[2]!).getByText('Maren Tolvik'))
    expect(names()).toEqual([HOME])
    tap(within(rows('Calls')[4]!).getByRole('button', { name: 'Call Lysa Hembrow' }))
    expect(names()).toEqual([HOME, AppRoutes.callScreen])
  })

  it('reopens on Calls after another home tab, and so does a later home container', async () => {
    const { home, navigator, entry } = await openChatTab()
    const chat = registry.find(ChatController)
    // The chat controller is owned by the home route's entry, not by the tab's view, so it
    // survives the switch to another home tab below.
    expect(registry.ownerOf(ChatController)).toBe(entry)
    tap(pill('Calls'))
    act(() => home.selectedTabIndex.set(HomeTab.home))
    act(() => home.selectedTabIndex.set(HomeTab.chat))
    expect(pill('Calls')).toHaveAttribute('aria-selected', 'true')
    expect(rows('Calls')).toHaveLength(6)

    // A second home container above the first finds the chat controller registered and keeps it,
    // so it opens on Calls too.
    act(() => void navigator.push(HOME))
    expect(registry.find(ChatController)).toBe(chat)
    expect(pill('Calls')).toHaveAttribute('aria-selected', 'true')
    // Tapped in the upper container, yet read from the controller the first one made: both share
    // one tab index.
    tap(pill('Chats'))
    expect(chat.tabController.index).toBe(0)
  })

  it('registers its own call-log controller while Calls shows, and removes it when the tab goes', async () => {
    const { home } = await openChatTab()
    // The Calls page is not mounted while Chats shows, so nothing has registered its controller
    // yet.
    expect(registry.isRegistered(ChatCallController)).toBe(false)
    tap(pill('Calls'))
    const calls = registry.find(ChatCallController)
    act(() => home.selectedTabIndex.set(HomeTab.profile))
    // The removal is looked for only after pending microtasks have run.
    await flush()
    expect(registry.isRegistered(ChatCallController)).toBe(false)
    expect(calls.isClosed).toBe(true)
  })
})
