/*
 * Runs the controller's Google sign-in against an installed fake, one outcome per row, and
 * compares the banner on show with the expected title and message. No page is drawn, because the
 * controller raises its banners by itself.
 */
import { banners } from '@/platform/banner'
import { type GoogleAccount, installGoogleSignIn } from '@/platform/google_sign_in'

import { LoginWithErrorController } from './login_with_error_controller'

const account: GoogleAccount = { id: '1', email: 'someone@example.com', displayName: 'Some One' }
// Sign-in may fail with anything, not only an Error; the failures below include bare values.
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const failure = (error: unknown) => () => Promise.reject(error)
/**
 * An empty message makes messageOf fall back to the error's name, so the banner should read
 * PopupBlocked.
 */
const nameOnly = new Error('')
nameOnly.name = 'PopupBlocked'

describe('LoginWithErrorController.continueWithGoogle', () => {
  it.each([
    ['a cancelled sign-in', () => Promise.resolve(null), ['Error', 'user data is empty']],
    ['a failure', failure(new Error('popup closed by user')), ['Error', 'popup closed by user']],
    ['a failure without a message', failure(nameOnly), ['Error', 'PopupBlocked']],
    ['a thrown text', failure('offline'), ['Error', 'offline']],
    ['an account', () => Promise.resolve(account), []],
  ])('after %s shows %j', async (_, signIn, shown) => {
    installGoogleSignIn({ signIn, preload() {} })
    await new LoginWithErrorController().continueWithGoogle()
    const current = banners.current
    // No banner is written as an empty array, which is what the signed-in account row expects.
    expect(current ? [current.title, current.message] : []).toEqual(shown)
  })
})
