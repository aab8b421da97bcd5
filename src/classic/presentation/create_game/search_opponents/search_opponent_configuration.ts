import type { ReactNode } from 'react';
import type { AvatarViewData } from '../../../../avatar/presentation/avatar_view_data';

/** How a screen wants the opponent search: what a tapped row does, its texts and its empty picture. */
export interface SearchOpponentsConfiguration {
  /** Plays with the tapped player; a failure shows the error toast. */
  readonly onResultTapped: (avatar: AvatarViewData) => Promise<unknown>;
  readonly onHandleTapped?: ((avatar: AvatarViewData) => void) | null;
  readonly onAvatarTapped?: (() => void) | null;
  /** The label of each row's action; the catalogue's play text when none. */
  readonly localizationToResultTap?: string | null;
  /** The error toast's text; the catalogue's generic error when none. */
  readonly toastErrorMessage?: string | null;
  /** The text of the empty state before any search. */
  readonly backgroundText?: string | null;
  /** The picture of the empty state before any search. */
  readonly backgroundAssetPath?: ReactNode;
  /** Rows show a follow button. */
  readonly isFollowEnabled?: boolean | null;
  /** Handed to the follow button. */
  readonly source?: string | null;
}
