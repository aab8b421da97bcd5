import type { Observable } from 'rxjs';
import type { ConnectivityResult } from './connectivity_result';

/** The device's connectivity reports: a stream of changes. */
export interface Connectivity {
  readonly onConnectivityChanged: Observable<ConnectivityResult>;
}
