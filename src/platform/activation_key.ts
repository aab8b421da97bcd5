import type { KeyboardEvent } from 'react';

/** A key that activates a button (Enter or Space), pressed on the element itself. */
export function isActivationKey(event: KeyboardEvent): boolean {
  return event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ');
}
