import { PreferencesStore, startWithoutWaiting } from '@/platform/preferences'

const isLoginKey = 'vmkIsLogin'
const isFirstIntroKey = 'vmkIsFirstIntro'

/**
 * The app's two persisted flags. Both read as true when absent, and also when the stored value
 * cannot be read or is not a boolean, so a broken storage never keeps the splash from routing.
 * The setters reject when the write fails; callers that do not wait start them through
 * `startWithoutWaiting` so a failed write is never an unhandled rejection.
 */
export class PrefUtils {
  constructor() {
    // Warms the store up; the accessors open (or reuse) it themselves.
    startWithoutWaiting(PreferencesStore.getInstance())
  }

  /** True while the user must sign in. */
  static getIsLogin(): Promise<boolean> {
    return readFlag(isLoginKey)
  }

  static async setIsLogin(value: boolean): Promise<void> {
    const store = await PreferencesStore.getInstance()
    await store.setBool(isLoginKey, value)
  }

  /** True while onboarding has not been seen. */
  static getIsIntro(): Promise<boolean> {
    return readFlag(isFirstIntroKey)
  }

  /** Marks onboarding as seen; nothing ever sets it back. */
  static async setIsIntro(): Promise<void> {
    const store = await PreferencesStore.getInstance()
    await store.setBool(isFirstIntroKey, false)
  }
}

async function readFlag(key: string): Promise<boolean> {
  try {
    const store = await PreferencesStore.getInstance()
    const value = await store.getBool(key)
    return typeof value === 'boolean' ? value : true
  } catch {
    return true
  }
}
