import type { ConnectivityResult } from './connectivity_result';

/** The last known connectivity of the device. */
export interface ConnectivityRepository {
  get(): ConnectivityResult;
  set(result: ConnectivityResult): void;
}
