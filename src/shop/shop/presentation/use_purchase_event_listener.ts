import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { PurchaseEventListener } from './purchase_event_listener';

/** A purchase listener owned by the calling view; whether a shop purchase is being processed. */
export function useOwnPurchaseEventListener(): boolean {
  const listener = useOwned(() => new PurchaseEventListener());
  useListenable(listener);
  return listener.isProcessing;
}
