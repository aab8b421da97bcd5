import type { AppLocalizations } from '#/localizations';
import { createContactsFriendsSyncAccess } from '#/contact_sync';
import type { FriendsSyncAccess } from '../../collaborator/friends_sync_access';
import { FriendsSyncViewModel } from './friends_sync_widget_view_model';

/** What the builder reads of the screen when it builds: its texts. */
export type LocalizationsGetter = () => AppLocalizations;

/** Builds the phone-book cards the carousel shows, only those whose flow has something to show. */
export class FriendsSyncAccessBuilder {
  constructor(
    private readonly createAccess: (onFlowClosed: () => void) => FriendsSyncAccess = (onFlowClosed) =>
      createContactsFriendsSyncAccess(onFlowClosed),
  ) {}

  build(localizations: LocalizationsGetter, onFlowClosed: () => void): FriendsSyncViewModel[] {
    const access = this.createAccess(onFlowClosed);
    const cards = [
      new FriendsSyncViewModel(
        () => access.shouldShow(),
        (navigator) => access.onPress(navigator),
        localizations().synchronizeYourContacts,
        access.imageAsset,
      ),
    ];
    return cards.filter((card) => card.shouldShow());
  }
}
