/*
 * Turns phone-book view models into carousel cards without filtering them, since the builder that
 * makes them has already dropped those not to be shown.
 */
import type { ReactElement } from 'react';
import { FriendsSyncWidget } from '../friends_sync_widget';
import type { FriendsSyncViewModel } from '../friends_sync_widget_view_model';
import type { FriendWidgetsFactory } from './friend_widgets_factory';

/** One phone-book card per view model, in order. */
export class FriendsSyncWidgetsFactory implements FriendWidgetsFactory {
  constructor(private readonly viewModels: readonly FriendsSyncViewModel[]) {}

  build(): ReactElement[] {
    // Keys follow position: two view models give `sync-0` and `sync-1`.
    return this.viewModels.map((viewModel, index) => (
      <FriendsSyncWidget key={`sync-${index}`} viewModel={viewModel} />
    ));
  }
}
