import type { Observable } from 'rxjs';
import type { Deeplink } from './deeplink';

/** The host's deep-link bridge. */
export interface DeeplinkService {
  /** Hands a deep link to the host to open; not waited for. */
  navigate(deeplink: Deeplink): void;
  /** The deep links the host sends into the module; not buffered. */
  readonly deeplinks: Observable<Deeplink>;
}
