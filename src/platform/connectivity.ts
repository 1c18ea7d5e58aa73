// Connectivity: whether the browser believes it is online, and a way to hear about changes.
// Promises: making the service attaches no listener and sends nothing; the online/offline
// listeners are attached only on the first subscribe and removed with the last unsubscribe.
// Does not: probe the network (navigator.onLine is the browser's own guess).

type Listener = (online: boolean) => void

export class ConnectivityService {
  private readonly listeners = new Set<Listener>()

  get isOnline(): boolean {
    return typeof navigator === 'undefined' ? true : navigator.onLine
  }

  subscribe(listener: Listener): () => void {
    if (this.listeners.size === 0) {
      window.addEventListener('online', this.notify)
      window.addEventListener('offline', this.notify)
    }
    this.listeners.add(listener)
    return () => {
      if (this.listeners.delete(listener) && this.listeners.size === 0) {
        window.removeEventListener('online', this.notify)
        window.removeEventListener('offline', this.notify)
      }
    }
  }

  private readonly notify = (): void => {
    const online = this.isOnline
    for (const listener of [...this.listeners]) {
      listener(online)
    }
  }
}
