import { useContext, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import { useListenable } from '../use_listenable';
import { useOwned } from '../use_owned';
import { ProviderKey } from './provider_key';
import { ProviderNotFoundException } from './provider_not_found_exception';

export interface ProviderProps<T> {
  providerKey: ProviderKey<T>;
  /** Makes the object when the provider is first drawn. */
  create: () => T;
  /** Frees the object when the provider goes away. */
  dispose?: (value: T) => void;
  children?: ReactNode;
}

/**
 * Makes one object for the subtree. With `dispose` the provider owns it: it frees it with the subtree
 * (and makes a fresh one should React mount the subtree again); without, the object lives on.
 */
export function Provider<T>(props: ProviderProps<T>) {
  const [owns] = useState(() => props.dispose !== undefined);
  return owns ? <OwningProvider {...props} /> : <KeepingProvider {...props} />;
}

function OwningProvider<T>({ providerKey, create, dispose, children }: ProviderProps<T>) {
  const value = useOwned(create, { dispose: (owned) => dispose?.(owned) });
  return <providerKey.context.Provider value={value}>{children}</providerKey.context.Provider>;
}

function KeepingProvider<T>({ providerKey, create, children }: ProviderProps<T>) {
  const [value] = useState(create);
  return <providerKey.context.Provider value={value}>{children}</providerKey.context.Provider>;
}

export interface ValueProviderProps<T> {
  providerKey: ProviderKey<T>;
  value: T;
  children?: ReactNode;
}

/** Hands an object that lives elsewhere to the subtree; it is not freed here. */
export function ValueProvider<T>({ providerKey, value, children }: ValueProviderProps<T>) {
  return <providerKey.context.Provider value={value}>{children}</providerKey.context.Provider>;
}

/** The nearest provided object, read without listening to it; throws when none is above. */
export function useProvided<T>(key: ProviderKey<T>): T {
  const value = useContext(key.context);
  if (ProviderKey.isMissing(value)) throw new ProviderNotFoundException(key.debugName);
  return value;
}

/** The nearest provided notifier; the caller re-renders whenever it notifies. */
export function useWatched<T extends ChangeNotifier>(key: ProviderKey<T>): T {
  const value = useProvided(key);
  useListenable(value);
  return value;
}
