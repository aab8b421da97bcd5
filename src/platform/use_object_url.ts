import { useEffect } from 'react';
import { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';
import { useOwned } from './use_owned';

/** The address of the file shown, while it is shown. */
class ObjectUrl extends ChangeNotifier {
  private current: string | null = null;

  get url(): string | null {
    return this.current;
  }

  /** Makes an address for `file`; returns what releases it. */
  show(file: Blob): () => void {
    const made = URL.createObjectURL(file);
    this.current = made;
    this.notifyListeners();
    return () => {
      URL.revokeObjectURL(made);
      if (this.current !== made) return;
      this.current = null;
      this.notifyListeners();
    };
  }
}

/** An address for a file, made while the file is shown and released after. */
export function useObjectUrl(file: Blob | null): string | null {
  const address = useOwned(() => new ObjectUrl());
  useListenable(address);
  useEffect(() => (file === null ? undefined : address.show(file)), [address, file]);
  return address.url;
}
