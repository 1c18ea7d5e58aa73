// For the type check of the benchmark's scripts: the marks its page functions leave on the window,
// and the event-timing fields the DOM library does not list.
export {}

declare global {
  interface Window {
    __firstFrame: number
    __next?: number
    __nextInserted: number
    __picture?: number | null
    __lcp: number[]
    __interactions: Map<number, number>
    __events: { start: number; duration: number }[]
    __drawn: number | undefined
    __scrollWatch: { longTasks: number[]; frames: number[]; running: boolean }
    __varneloBench?: { registrySize(): number }
  }
  interface PerformanceEntry {
    readonly interactionId?: number
  }
  interface PerformanceObserverInit {
    durationThreshold?: number
  }
}
