import type { ReactElement, ReactNode } from 'react';
import type { AvatarViewData } from '../../avatar/presentation/avatar_view_data';
import type { SearchConfiguration } from './search_configuration';
import { UserSearchWidget } from './user_search_widget';

export interface CreateUserSearchWidgetOptions {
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

/** The player search with a host screen's options; restricted players are kept unless told otherwise. */
export function createUserSearchWidget(
  onResultTapped: (avatar: AvatarViewData) => Promise<unknown>,
  options: CreateUserSearchWidgetOptions = {},
): ReactElement {
  const { skipRestricted = false, ...rest } = options;
  const configuration: SearchConfiguration = { onResultTapped, ...rest };
  return <UserSearchWidget configuration={configuration} skipRestricted={skipRestricted} />;
}
