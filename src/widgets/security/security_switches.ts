import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

/** The names of the three switches of a security settings page. */
export type SecuritySwitchName = 'rememberMe' | 'faceId' | 'biometricId'

/**
 * The three switches of a security settings page, all off when made. Each page has its own
 * subclass and instance, so nothing is shared between the pages or kept after one closes; the
 * flags are view state only and reach no credential or biometric interface.
 */
export abstract class SecuritySwitches extends Controller {
  readonly rememberMe = obs(false)
  readonly faceId = obs(false)
  readonly biometricId = obs(false)

  setSwitch(name: SecuritySwitchName, value: boolean): void {
    this[name].set(value)
  }
}
