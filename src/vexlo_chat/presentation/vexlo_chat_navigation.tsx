import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import { instantPageRoute } from '#/styleguide';
import { UserSearchScreen } from './user_search_screen';

/** The chat's own moves on its screen's navigator. */
export class VexloChatNavigation {
  constructor(private readonly navigator: NavigatorState) {}

  /** The player search over the list, without a transition. */
  openUserSearch(searchView: ReactNode): void {
    notWaitedFor(
      this.navigator.push(instantPageRoute(undefined, () => <UserSearchScreen searchView={searchView} />)),
      'VexloChatNavigation - the user search failed',
    );
  }

  close(): void {
    this.navigator.pop();
  }
}
