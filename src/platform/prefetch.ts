// Fetching what a screen shows first before it opens: the faces its texts are drawn with and its
// first pictures, so that on a slow link they arrive with its code instead of after it mounts.
// Promises: never throws or rejects (a face or picture that fails to load is left to the page,
// which falls back or retries as it would anyway); each picture is asked for once per run.
// Does not: fetch code (the navigator's load does), or decide which screen comes next.

/** What a screen draws first. */
export interface FirstView {
  /** CSS font shorthands of the faces its texts use, such as "700 1em Inter". */
  readonly fonts?: readonly string[]
  /** URLs of its first pictures, as the page asks for them. */
  readonly pictures?: readonly string[]
}

// Kept for the run: the page reuses a picture fetched ahead only while it is still held.
const held = new Map<string, HTMLImageElement>()

export function prefetchView(view: FirstView, doc: Document = document): void {
  for (const font of view.fonts ?? []) {
    doc.fonts?.load(font).catch(() => undefined)
  }
  for (const url of view.pictures ?? []) {
    if (!held.has(url)) {
      const picture = doc.createElement('img')
      picture.decoding = 'async'
      picture.fetchPriority = 'high'
      picture.src = url
      held.set(url, picture)
    }
  }
}
