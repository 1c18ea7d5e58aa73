/*
 * Checks UseCount's delayed release: the count changes at once, but the callback waits for a
 * microtask that looks at the count again.
 */
import { describe, expect, it, vi } from 'vitest'

import { UseCount } from './last_user'

describe('UseCount', () => {
  it('releases a microtask after the last use goes, once', async () => {
    const uses = new UseCount<object>()
    const item = {}
    const release = vi.fn()
    uses.retain(item)
    uses.retain(item)
    uses.drop(item, release)
    uses.drop(item, release)
    expect(release).not.toHaveBeenCalled()
    // Drop queued its check first, so it has run by the time this await resumes.
    await Promise.resolve()
    expect(release).toHaveBeenCalledOnce()
  })

  it('keeps an object whose use comes back before that microtask', async () => {
    const uses = new UseCount<object>()
    const item = {}
    const release = vi.fn()
    uses.retain(item)
    uses.drop(item, release)
    uses.retain(item)
    await Promise.resolve()
    expect(release).not.toHaveBeenCalled()
    expect(uses.count(item)).toBe(1)
  })
})
