import type { ReactNode } from 'react';
import type { AvatarViewData } from '#/avatar';

/** How a host screen wants the player search: what a row's action does, its texts and its picture. */
export interface SearchConfiguration {
  /** The row's action; the row waits for it, and a failure shows the error toast. */
  readonly onResultTapped: (avatar: AvatarViewData) => Promise<unknown>;
  readonly onHandleTapped?: ((avatar: AvatarViewData) => void) | null;
  /** Called before the avatar opens the player's profile. */
  readonly onAvatarTapped?: (() => void) | null;
  /** The action's label; the catalogue's play text when none. */
  readonly localizationToResultTap?: string | null;
  /** The error toast's text; the catalogue's default when none. */
  readonly toastErrorMessage?: string | null;
  /** The text under the picture before any search. */
  readonly backgroundText?: string | null;
  /** A picture shown before any search, in place of the package's own. */
  readonly backgroundAssetPath?: ReactNode;
  /** Rows show a follow button. */
  readonly isFollowEnabled?: boolean | null;
  /** The follow buttons' analytics source. */
  readonly source?: string | null;
}
