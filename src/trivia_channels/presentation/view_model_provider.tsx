import type { ReactNode } from 'react';
import type { ChangeNotifier } from '#/platform/change_notifier';
import { ValueProvider } from '#/platform/provider/provider';
import { ProviderKey } from '#/platform/provider/provider_key';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';

export interface ViewModelProviderProps<V extends ChangeNotifier> {
  /** Makes the view model on the first build; nothing may start here. */
  create: () => V;
  /** Starts the view model once it is mounted. */
  onCreated?: (viewModel: V) => void;
  builder: (viewModel: V) => ReactNode;
  /** Where the subtree finds it again. */
  providerKey?: ProviderKey<V>;
}

const anyViewModel = new ProviderKey<ChangeNotifier>('ViewModelProvider');

/**
 * Owns one view model for its subtree: made on the first build, started once mounted, disposed with
 * the subtree, and the builder run again whenever it notifies.
 */
export function ViewModelProvider<V extends ChangeNotifier>({
  create,
  onCreated,
  builder,
  providerKey,
}: ViewModelProviderProps<V>) {
  const viewModel = useOwned(create, { init: (owned) => onCreated?.(owned) });
  useListenable(viewModel);
  const key = (providerKey ?? anyViewModel) as ProviderKey<V>;
  return (
    <ValueProvider providerKey={key} value={viewModel}>
      {builder(viewModel)}
    </ValueProvider>
  );
}
