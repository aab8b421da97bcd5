import type { Observable } from 'rxjs';
import type { WalletEvent } from './wallet_event';

/** The host's announcements of balance changes. */
export interface ObserveWallet {
  observe(): Observable<WalletEvent>;
}
