import type { ReactElement } from 'react';
import type { AvatarViewData } from '#/avatar';
import { Toggles } from '#/toggles';
import { createUserSearchWidget, type CreateUserSearchWidgetOptions } from '#/user_search';
import type { SearchOpponentsConfiguration } from './search_opponent_configuration';
import { SearchOpponentsWidget } from './search_opponents_widget';

/** With it on, the player-search module's widget searches instead of the classic one. */
const USER_SEARCH_MODULE_TOGGLE = 'is_user_search_module_enabled';

export type CreateSearchOpponentsWidgetOptions = CreateUserSearchWidgetOptions;

/** The search box of a screen: the player-search module's with its toggle on, else the classic one. */
export function createSearchOpponentsWidget(
  onResultTapped: (avatar: AvatarViewData) => Promise<unknown>,
  options: CreateSearchOpponentsWidgetOptions = {},
): ReactElement {
  if (Toggles.service.isEnabled(USER_SEARCH_MODULE_TOGGLE)) {
    return createUserSearchWidget(onResultTapped, options);
  }
  const { skipRestricted = false, ...rest } = options;
  const configuration: SearchOpponentsConfiguration = { onResultTapped, ...rest };
  return <SearchOpponentsWidget configuration={configuration} skipRestricted={skipRestricted} />;
}
