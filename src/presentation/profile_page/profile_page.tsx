import { lazyView } from '@/platform/lazy_view'
import type { Screen } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'

import { ProfileController } from './controller/profile_controller'

// The view's code comes apart from its container's, fetched once the container has painted.
const ProfileView = lazyView(() => import('./profile_view').then((m) => m.ProfileView))

/**
 * The Profile tab: the user's avatar and name over the seven menu cards. Made once by its
 * container, which is when its controller is registered (tied to the container's route); its
 * view is built afresh each time the tab shows.
 */
export class ProfilePage implements Screen {
  static readonly preloadView = ProfileView.preload

  constructor() {
    // Registered in the constructor rather than in render(), so showing the tab again does not
    // repeat it.
    registry.putIfAbsent(ProfileController, () => new ProfileController())
  }

  render() {
    return <ProfileView />
  }
}
