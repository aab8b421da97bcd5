import type { ReactElement } from 'react';
import type { AvatarViewData } from '#/avatar';
import type { SearchConfiguration } from './search_configuration';
import { UserSearchWidget } from './user_search_widget';

/** A host screen's options of the player search: its configuration, and whether restricted players are skipped. */
export type CreateUserSearchWidgetOptions = Omit<SearchConfiguration, 'onResultTapped'> & {
  skipRestricted?: boolean;
};

/** The player search with a host screen's options; restricted players are kept unless told otherwise. */
export function createUserSearchWidget(
  onResultTapped: (avatar: AvatarViewData) => Promise<unknown>,
  options: CreateUserSearchWidgetOptions = {},
): ReactElement {
  const { skipRestricted = false, ...rest } = options;
  const configuration: SearchConfiguration = { onResultTapped, ...rest };
  return <UserSearchWidget configuration={configuration} skipRestricted={skipRestricted} />;
}
