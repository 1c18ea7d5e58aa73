// SMS one-time-code retrieval: one handle for the whole app, on the browser's WebOTP API.
// Promises: start() is idempotent; once started, each code of 4 to 6 digits that arrives is handed
// to every subscriber, then the next one is asked for. Asking pauses (the pending request is
// aborted) while nobody is subscribed, so a late code never reaches a released page, and goes on
// when someone subscribes again. Where WebOTP is absent, start() does nothing. A refusal of the
// platform (other than our own abort) stops retrieval silently until the next start().
// Does not: read arbitrary SMS texts (WebOTP only sees origin-bound messages) or log anything.

type Subscriber = (code: string) => void

// Asks the platform for one code; resolves null when nothing usable came back.
export type CodeSource = (signal: AbortSignal) => Promise<string | null>

const CODE = /^\d{4,6}$/

interface OtpCredential {
  readonly code?: unknown
}

function webOtpSupported(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials
}

const webOtpSource: CodeSource = async (signal) => {
  const credential = (await navigator.credentials.get({
    otp: { transport: ['sms'] },
    signal,
  } as CredentialRequestOptions)) as OtpCredential | null
  return typeof credential?.code === 'string' ? credential.code : null
}

function report(error: unknown): void {
  // A subscriber's fault must not stop delivery to the others, nor vanish silently.
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error)
  }
}

let current: SmsCodeRetriever | undefined

export class SmsCodeRetriever {
  static get instance(): SmsCodeRetriever {
    current ??= new SmsCodeRetriever()
    return current
  }

  private readonly subscribers = new Set<Subscriber>()
  private started = false
  private request: AbortController | undefined

  constructor(
    private readonly source: CodeSource = webOtpSource,
    private readonly isSupported: () => boolean = webOtpSupported,
  ) {}

  get isStarted(): boolean {
    return this.started
  }

  get isAsking(): boolean {
    return this.request !== undefined
  }

  start(): void {
    if (this.started || !this.isSupported()) {
      return
    }
    this.started = true
    this.ask()
  }

  subscribe(subscriber: Subscriber): () => void {
    const entry: Subscriber = (code) => subscriber(code)
    this.subscribers.add(entry)
    this.ask()
    return () => {
      this.subscribers.delete(entry)
      if (this.subscribers.size === 0) {
        this.request?.abort()
        this.request = undefined
      }
    }
  }

  private ask(): void {
    if (!this.started || this.request || this.subscribers.size === 0) {
      return
    }
    const request = new AbortController()
    this.request = request
    this.source(request.signal).then(
      (code) => {
        if (this.request !== request) {
          return
        }
        this.request = undefined
        if (code !== null && CODE.test(code)) {
          this.deliver(code)
        }
        this.ask()
      },
      () => {
        if (this.request !== request) {
          return
        }
        this.request = undefined
        this.started = false
      },
    )
  }

  // Stops retrieval and forgets every subscriber; used when a test replaces the handle.
  dispose(): void {
    this.started = false
    this.subscribers.clear()
    this.request?.abort()
    this.request = undefined
  }

  private deliver(code: string): void {
    for (const subscriber of [...this.subscribers]) {
      if (!this.subscribers.has(subscriber)) {
        continue
      }
      try {
        subscriber(code)
      } catch (error) {
        report(error)
      }
    }
  }
}

// Test seam: the next SmsCodeRetriever.instance is this one (a fresh default one when omitted).
export function installSmsCodeRetriever(retriever?: SmsCodeRetriever): void {
  current?.dispose()
  current = retriever
}

export function resetSmsCodeRetriever(): void {
  installSmsCodeRetriever(undefined)
}
