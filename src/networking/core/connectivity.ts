import type { Observable } from 'rxjs';
import type { ConnectivityResult } from './connectivity_result';

/** The device's connectivity reports: a stream of changes and the connection now. */
export interface Connectivity {
  readonly onConnectivityChanged: Observable<ConnectivityResult>;
  checkConnectivity(): Promise<ConnectivityResult>;
}
