import type { ConnectivityService } from '@/platform/connectivity'

/** Holds the connectivity service made at start-up. The app never asks it for the connection state. */
export class NetworkInfo {
  readonly connectivity: ConnectivityService

  constructor(connectivity: ConnectivityService) {
    this.connectivity = connectivity
  }
}
