import { useEffect, useState } from 'react';
import { useListenable } from '#/platform/use_listenable';
import { PurchaseEventListener } from './purchase_event_listener';

/** A purchase listener owned by the calling view; whether a shop purchase is being processed. */
export function useOwnPurchaseEventListener(): boolean {
  const [listener] = useState(() => new PurchaseEventListener());
  useEffect(() => () => listener.dispose(), [listener]);
  useListenable(listener);
  return listener.isProcessing;
}
