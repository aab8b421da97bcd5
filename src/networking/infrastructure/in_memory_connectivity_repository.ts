import type { ConnectivityRepository } from '../core/connectivity_repository';
import type { ConnectivityResult } from '../core/connectivity_result';

/** The last known connectivity, one per process; none until the first change is written. */
export class InMemoryConnectivityRepository implements ConnectivityRepository {
  private static shared: InMemoryConnectivityRepository | null = null;
  private result: ConnectivityResult = 'none';

  static get instance(): InMemoryConnectivityRepository {
    return (InMemoryConnectivityRepository.shared ??= new InMemoryConnectivityRepository());
  }

  get(): ConnectivityResult {
    return this.result;
  }

  set(result: ConnectivityResult): void {
    this.result = result;
  }
}
