import { NetworkInfo } from '@/core/network/network_info'
import { PrefUtils } from '@/core/utils/pref_utils'
import { ApiClient } from '@/data/apiClient/api_client'
import { ConnectivityService } from '@/platform/connectivity'
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

/**
 * The start-up services. The app root runs this before any route is open, so the three
 * registrations belong to no route and last for the whole run.
 */
export class InitialBindings implements Binding {
  dependencies(): void {
    registry.put(new PrefUtils())
    registry.put(new ApiClient())
    registry.put(new NetworkInfo(new ConnectivityService()))
  }
}
