import { getGoogleSignIn, type GoogleAccount } from '@/platform/google_sign_in'

/**
 * The app's one call to an outside service: the interactive Google sign-in with the standard
 * options and no extra scopes. Make a new helper for each call; it keeps nothing.
 */
export class GoogleAuthHelper {
  /** The signed-in account, null when the user cancels; rejects when the sign-in fails. */
  googleSignInProcess(): Promise<GoogleAccount | null> {
    return getGoogleSignIn().signIn()
  }
}
