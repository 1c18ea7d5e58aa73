// Google sign-in: the signed-in account, null when the user cancels, a readable Error otherwise.
// Promises: nothing is loaded or sent before the first sign-in (or an explicit preload); without
// a client id the call rejects with "Google sign-in is not configured" before any load; the
// standard scopes only ("openid email profile"); the access token lives in memory for the one
// user-info request and is never logged, stored, shown or put in an error message.
// Does not: keep a session, refresh tokens, or sign out.
import { oneShot } from './timers'

export interface GoogleAccount {
  id: string
  email: string
  displayName?: string
  photoUrl?: string
}

export interface GoogleSignInService {
  signIn(): Promise<GoogleAccount | null>
  // Starts loading the identity script so a later tap opens the popup in its user activation.
  preload(): void
}

// The part of the identity script's token client that this adapter uses.
export interface TokenResponse {
  access_token?: string
  error?: string
  error_description?: string
}
export interface TokenClientConfig {
  client_id: string
  scope: string
  callback: (response: TokenResponse) => void
  error_callback: (error: { type?: string; message?: string }) => void
}
export interface IdentityClient {
  initTokenClient(config: TokenClientConfig): { requestAccessToken(): void }
}

export interface GoogleSignInOptions {
  clientId?: string
  loadIdentity?: () => Promise<IdentityClient>
  fetchUserInfo?: (accessToken: string) => Promise<GoogleAccount>
}

export const NOT_CONFIGURED = 'Google sign-in is not configured'
const SCRIPT_URL = 'https://accounts.google.com/gsi/client'
const USER_INFO_URL = 'https://www.googleapis.com/oauth2/v3/userinfo'
const LOAD_TIMEOUT_MS = 20_000

interface GoogleGlobal {
  google?: { accounts?: { oauth2?: IdentityClient } }
}

let scriptLoad: Promise<IdentityClient> | undefined

export function loadIdentityScript(): Promise<IdentityClient> {
  scriptLoad ??= new Promise<IdentityClient>((resolve, reject) => {
    const script = document.createElement('script')
    const fail = (message: string) => {
      timeout.cancel()
      script.remove()
      scriptLoad = undefined
      reject(new Error(message))
    }
    const timeout = oneShot(LOAD_TIMEOUT_MS, () => fail('Google sign-in could not be loaded'))
    script.src = SCRIPT_URL
    script.async = true
    script.referrerPolicy = 'no-referrer'
    script.onerror = () => fail('Google sign-in could not be loaded')
    script.onload = () => {
      const client = (globalThis as GoogleGlobal).google?.accounts?.oauth2
      if (client) {
        timeout.cancel()
        resolve(client)
      } else {
        fail('Google sign-in could not be started')
      }
    }
    document.head.appendChild(script)
  })
  return scriptLoad
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

export async function fetchGoogleUserInfo(accessToken: string): Promise<GoogleAccount> {
  let response: Response
  try {
    response = await fetch(USER_INFO_URL, {
      headers: { Authorization: `Bearer ${accessToken}` },
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    })
  } catch {
    throw new Error('Google could not be reached')
  }
  if (!response.ok) {
    throw new Error(`Google user info request failed (${response.status})`)
  }
  const info = (await response.json().catch(() => ({}))) as Record<string, unknown>
  const id = text(info.sub)
  const email = text(info.email)
  if (!id || !email) {
    throw new Error('Google returned no account')
  }
  return { id, email, displayName: text(info.name), photoUrl: text(info.picture) }
}

// The user shut the popup or declined consent: a cancel, not a failure.
const CANCELS = new Set(['popup_closed', 'access_denied'])

export class WebGoogleSignIn implements GoogleSignInService {
  private readonly clientId: string
  private readonly loadIdentity: () => Promise<IdentityClient>
  private readonly fetchUserInfo: (accessToken: string) => Promise<GoogleAccount>
  private loaded: IdentityClient | undefined
  private loading: Promise<IdentityClient> | undefined
  private pending: Promise<GoogleAccount | null> | undefined

  constructor(options: GoogleSignInOptions = {}) {
    this.clientId = (options.clientId ?? '').trim()
    this.loadIdentity = options.loadIdentity ?? loadIdentityScript
    this.fetchUserInfo = options.fetchUserInfo ?? fetchGoogleUserInfo
  }

  preload(): void {
    if (this.clientId && !this.loaded) {
      this.load().catch(() => undefined)
    }
  }

  // A second tap while a sign-in is open joins it instead of opening a second popup.
  signIn(): Promise<GoogleAccount | null> {
    if (!this.clientId) {
      return Promise.reject(new Error(NOT_CONFIGURED))
    }
    this.pending ??= this.run().finally(() => {
      this.pending = undefined
    })
    return this.pending
  }

  private load(): Promise<IdentityClient> {
    this.loading ??= this.loadIdentity().then(
      (client) => (this.loaded = client),
      (error: unknown) => {
        this.loading = undefined
        throw error
      },
    )
    return this.loading
  }

  private async run(): Promise<GoogleAccount | null> {
    // Already loaded: ask at once, still inside the tap's user activation.
    const client = this.loaded ?? (await this.load())
    const token = await this.requestToken(client)
    return token === null ? null : this.fetchUserInfo(token)
  }

  private requestToken(client: IdentityClient): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const tokenClient = client.initTokenClient({
        client_id: this.clientId,
        scope: 'openid email profile',
        callback: (response) => {
          if (response.access_token) {
            resolve(response.access_token)
          } else if (response.error && CANCELS.has(response.error)) {
            resolve(null)
          } else {
            reject(
              new Error(response.error_description || response.error || 'Google sign-in failed'),
            )
          }
        },
        error_callback: (error) => {
          if (error.type && CANCELS.has(error.type)) {
            resolve(null)
          } else if (error.type === 'popup_failed_to_open') {
            reject(new Error('The Google sign-in window could not be opened'))
          } else {
            reject(new Error(error.message || 'Google sign-in failed'))
          }
        },
      })
      tokenClient.requestAccessToken()
    })
  }
}

function configuredClientId(): string | undefined {
  const value: unknown = import.meta.env.VITE_GOOGLE_CLIENT_ID
  return typeof value === 'string' ? value : undefined
}

let service: GoogleSignInService | undefined

export function getGoogleSignIn(): GoogleSignInService {
  service ??= new WebGoogleSignIn({ clientId: configuredClientId() })
  return service
}

// Test seam: the app's sign-in calls reach this service instead.
export function installGoogleSignIn(fake: GoogleSignInService): void {
  service = fake
}

export function resetGoogleSignIn(): void {
  service = undefined
  scriptLoad = undefined
}
