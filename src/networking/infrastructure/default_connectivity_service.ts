/*
 * Subscribes to a source of connectivity changes and copies each result into a repository until
 * the caller stops it.
 */
import type { Connectivity } from '../core/connectivity';
import type { ConnectivityRepository } from '../core/connectivity_repository';
import type { ConnectivityService } from '../core/connectivity_service';
import { BrowserConnectivity } from './browser_connectivity';
import { InMemoryConnectivityRepository } from './in_memory_connectivity_repository';

/** Writes every connectivity change of the device into the shared record. */
export class DefaultConnectivityService implements ConnectivityService {
  constructor(
    private readonly connectivity: Connectivity = new BrowserConnectivity(),
    private readonly repository: ConnectivityRepository = InMemoryConnectivityRepository.instance,
  ) {}

  /**
   * Only changes are written: the current state is not asked for, so with the browser source the
   * record stays as it was until the next online or offline event.
   */
  watch(): () => void {
    const subscription = this.connectivity.onConnectivityChanged.subscribe((result) =>
      this.repository.set(result),
    );
    return () => subscription.unsubscribe();
  }
}
