import type { ReactElement } from 'react';

/** Builds a run of carousel cards. */
export interface FriendWidgetsFactory {
  build(): ReactElement[];
}
