/*
 * Checks single directives of the policy string rather than its full text, so unrelated directives
 * can change without breaking these tests.
 */
import { describe, expect, it } from 'vitest'

import { contentSecurityPolicy } from './csp'

describe('contentSecurityPolicy', () => {
  // The blank string matters: an id of spaces must count as no id.
  it.each([undefined, '', '   '])('names no outside host without a client id (%j)', (id) => {
    const csp = contentSecurityPolicy(id)
    expect(csp).not.toMatch(/https?:/)
    expect(csp).toContain("script-src 'self'")
    expect(csp).toContain("connect-src 'none'")
  })

  it('adds only the sign-in hosts when a client id is configured', () => {
    const csp = contentSecurityPolicy('abc.apps.example')
    expect(csp).toContain("script-src 'self' https://accounts.google.com")
    expect(csp).not.toContain('unsafe-inline')
  })
})
