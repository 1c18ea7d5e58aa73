/*
 * Drives WebGoogleSignIn from the tap to the account with fakes at its edges. Most cases inject an
 * identity client whose `answer` callback plays the user or Google, and check what signIn()
 * settles with. The later cases keep the default script loader or the default user-info request
 * and fake the DOM event or fetch instead. The loader and getGoogleSignIn() keep module-level
 * state, so afterEach has to clear it between tests.
 */
import {
  getGoogleSignIn,
  type IdentityClient,
  NOT_CONFIGURED,
  resetGoogleSignIn,
  type TokenClientConfig,
  WebGoogleSignIn,
} from './google_sign_in'

const TOKEN = 'ya29.secret-token'
const ACCOUNT = { id: '1077', email: 'sam@example.com', displayName: 'Sam' }

/**
 * Records each config before `answer` runs, and `answer` runs synchronously inside
 * requestAccessToken(), so a request can be counted as soon as signIn() has reached it.
 */
function fakeIdentity(answer: (config: TokenClientConfig) => void) {
  const requests: TokenClientConfig[] = []
  const client: IdentityClient = {
    initTokenClient: (config) => ({
      requestAccessToken: () => {
        requests.push(config)
        answer(config)
      },
    }),
  }
  return { client, requests }
}

function serviceWith(answer: (config: TokenClientConfig) => void) {
  const identity = fakeIdentity(answer)
  const loadIdentity = vi.fn(() => Promise.resolve(identity.client))
  const fetchUserInfo = vi.fn(() => Promise.resolve(ACCOUNT))
  const service = new WebGoogleSignIn({ clientId: 'client-1', loadIdentity, fetchUserInfo })
  return { service, loadIdentity, fetchUserInfo, requests: identity.requests }
}

const scripts = () => document.querySelectorAll('script[src*="accounts.google.com"]')

afterEach(() => {
  for (const script of scripts()) {
    script.remove()
  }
  delete (globalThis as { google?: unknown }).google
  // Forgets the shared script promise too; if it stayed, the next sign-in with the default loader
  // would reuse it and append no script.
  resetGoogleSignIn()
})

describe('WebGoogleSignIn', () => {
  it('signs in with the standard scopes and fetches the account with the token', async () => {
    const { service, fetchUserInfo, requests } = serviceWith((c) =>
      c.callback({ access_token: TOKEN }),
    )
    await expect(service.signIn()).resolves.toEqual(ACCOUNT)
    expect(requests[0]).toMatchObject({ client_id: 'client-1', scope: 'openid email profile' })
    expect(fetchUserInfo).toHaveBeenCalledWith(TOKEN)
  })

  // The two cancels arrive by different routes, error_callback's `type` and callback's `error`,
  // and both must end as null before any user-info request.
  it.each<[string, (c: TokenClientConfig) => void]>([
    [
      'closes the popup',
      (c) => c.error_callback({ type: 'popup_closed', message: 'Popup window closed' }),
    ],
    ['declines consent', (c) => c.callback({ error: 'access_denied' })],
  ])('gives null when the user %s', async (_, answer) => {
    const { service, fetchUserInfo } = serviceWith(answer)
    await expect(service.signIn()).resolves.toBeNull()
    expect(fetchUserInfo).not.toHaveBeenCalled()
  })

  // A description beats the bare error code, so 'invalid_client' shows as 'No such client'; an
  // answer with neither token nor error falls back to the general text.
  it.each<[(c: TokenClientConfig) => void, string]>([
    [
      (c) => c.error_callback({ type: 'popup_failed_to_open' }),
      'The Google sign-in window could not be opened',
    ],
    [(c) => c.error_callback({ type: 'unknown', message: 'Odd failure' }), 'Odd failure'],
    [
      (c) => c.callback({ error: 'invalid_client', error_description: 'No such client' }),
      'No such client',
    ],
    [(c) => c.callback({}), 'Google sign-in failed'],
  ])(
    'rejects with a readable message when the client reports a failure (%#)',
    async (answer, message) => {
      const { service } = serviceWith(answer)
      await expect(service.signIn()).rejects.toThrow(message)
    },
  )

  // The id is trimmed, so three spaces count as missing just like undefined.
  it.each([undefined, '', '   '])(
    'rejects without loading anything when the client id is %j',
    async (clientId) => {
      const loadIdentity = vi.fn()
      const service = new WebGoogleSignIn({ clientId, loadIdentity })
      service.preload()
      await expect(service.signIn()).rejects.toThrow(NOT_CONFIGURED)
      expect(loadIdentity).not.toHaveBeenCalled()
    },
  )

  it('asks for the token inside the tap once the script is loaded', async () => {
    const { service, requests } = serviceWith(() => {})
    service.preload()
    // One microtask lets the resolved load store its client; signIn() then reaches
    // requestAccessToken() without awaiting, which the synchronous count below relies on.
    await Promise.resolve()
    const pending = service.signIn()
    expect(requests).toHaveLength(1)
    expect(service.signIn()).toBe(pending)
  })

  it('tries to load again after a failed load', async () => {
    const loadIdentity = vi
      .fn()
      .mockRejectedValueOnce(new Error('Google sign-in could not be loaded'))
    loadIdentity.mockResolvedValue(fakeIdentity((c) => c.callback({ access_token: TOKEN })).client)
    const service = new WebGoogleSignIn({
      clientId: 'client-1',
      loadIdentity,
      fetchUserInfo: () => Promise.resolve(ACCOUNT),
    })
    await expect(service.signIn()).rejects.toThrow('could not be loaded')
    // Works only because the failed load and the settled sign-in both clear their stored promises;
    // otherwise this call would get the old rejection.
    await expect(service.signIn()).resolves.toEqual(ACCOUNT)
  })
})

describe('the identity script and the user-info request', () => {
  it('adds the script only on the first sign-in and reads the account with the token', async () => {
    const fetchSpy = vi.fn(() =>
      Promise.resolve(
        new Response(JSON.stringify({ sub: '1077', email: 'sam@example.com', picture: 'p.png' })),
      ),
    )
    vi.stubGlobal('fetch', fetchSpy)
    const service = new WebGoogleSignIn({ clientId: 'client-1' })
    expect(scripts()).toHaveLength(0)

    const result = service.signIn()
    // No await is needed: signIn() runs synchronously up to appending the script.
    expect(scripts()).toHaveLength(1)
    ;(globalThis as { google?: unknown }).google = {
      accounts: { oauth2: fakeIdentity((c) => c.callback({ access_token: TOKEN })).client },
    }
    // The load handler reads google.accounts.oauth2 when the event fires, so the global has to be
    // in place first.
    scripts()[0]!.dispatchEvent(new Event('load'))

    await expect(result).resolves.toEqual({
      id: '1077',
      email: 'sam@example.com',
      displayName: undefined,
      photoUrl: 'p.png',
    })
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://www.googleapis.com/oauth2/v3/userinfo',
      expect.objectContaining({ headers: { Authorization: `Bearer ${TOKEN}` } }),
    )
    vi.unstubAllGlobals()
  })

  // The 401 is rejected by its status before the body is read. JSON without `sub` and unparsable
  // text share one message, because a failed parse is turned into an empty object.
  it.each([
    [new Response('nope', { status: 401 }), 'Google user info request failed (401)'],
    [new Response('{"email":"x@example.com"}'), 'Google returned no account'],
    [new Response('not json'), 'Google returned no account'],
  ])(
    'rejects a bad user-info answer without the token in the message (%#)',
    async (answer, message) => {
      vi.stubGlobal('fetch', () => Promise.resolve(answer))
      const loadIdentity = () =>
        Promise.resolve(fakeIdentity((c) => c.callback({ access_token: TOKEN })).client)
      const service = new WebGoogleSignIn({ clientId: 'client-1', loadIdentity })
      // Turns the rejection into a value so its message can be checked twice; a resolved sign-in
      // would fail the instance check.
      const error = await service.signIn().catch((e: unknown) => e as Error)
      expect(error).toBeInstanceOf(Error)
      expect((error as Error).message).toBe(message)
      expect((error as Error).message).not.toContain(TOKEN)
      vi.unstubAllGlobals()
    },
  )

  it('rejects a script that fails to load and removes it', async () => {
    const service = new WebGoogleSignIn({ clientId: 'client-1' })
    const result = service.signIn()
    scripts()[0]!.dispatchEvent(new Event('error'))
    await expect(result).rejects.toThrow('Google sign-in could not be loaded')
    expect(scripts()).toHaveLength(0)
  })
})

describe('getGoogleSignIn', () => {
  it('reports the missing client id of this build', async () => {
    // Needs VITE_GOOGLE_CLIENT_ID to be unset or blank where the tests run.
    await expect(getGoogleSignIn().signIn()).rejects.toThrow(NOT_CONFIGURED)
    expect(scripts()).toHaveLength(0)
  })
})
