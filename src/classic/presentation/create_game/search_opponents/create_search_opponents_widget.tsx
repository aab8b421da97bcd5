import type { ReactElement, ReactNode } from 'react';
import type { AvatarViewData } from '../../../../avatar/presentation/avatar_view_data';
import { Toggles } from '../../../../toggles/toggles';
import { PendingUserSearchWidget } from './pending_user_search_widget';
import type { SearchOpponentsConfiguration } from './search_opponent_configuration';
import { SearchOpponentsWidget } from './search_opponents_widget';

/** With it on, the player-search module's widget searches instead of the classic one. */
export const USER_SEARCH_MODULE_TOGGLE = 'is_user_search_module_enabled';

export interface CreateSearchOpponentsWidgetOptions {
  backgroundAssetPath?: ReactNode;
  backgroundText?: string | null;
  isFollowEnabled?: boolean | null;
  localizationToResultTap?: string | null;
  onAvatarTapped?: (() => void) | null;
  onHandleTapped?: ((avatar: AvatarViewData) => void) | null;
  skipRestricted?: boolean;
  source?: string | null;
  toastErrorMessage?: string | null;
}

/** The search box of a screen: the player-search module's with its toggle on, else the classic one. */
export function createSearchOpponentsWidget(
  onResultTapped: (avatar: AvatarViewData) => Promise<unknown>,
  options: CreateSearchOpponentsWidgetOptions = {},
): ReactElement {
  const configuration: SearchOpponentsConfiguration = {
    onResultTapped,
    onHandleTapped: options.onHandleTapped,
    onAvatarTapped: options.onAvatarTapped,
    localizationToResultTap: options.localizationToResultTap,
    toastErrorMessage: options.toastErrorMessage,
    backgroundText: options.backgroundText,
    backgroundAssetPath: options.backgroundAssetPath,
    isFollowEnabled: options.isFollowEnabled,
    source: options.source,
  };
  const skipRestricted = options.skipRestricted ?? false;
  if (Toggles.service.isEnabled(USER_SEARCH_MODULE_TOGGLE)) {
    return <PendingUserSearchWidget configuration={configuration} skipRestricted={skipRestricted} />;
  }
  return <SearchOpponentsWidget configuration={configuration} skipRestricted={skipRestricted} />;
}
