/*
 * Shows a follow button for one player and wires it to a view model that makes the follow or
 * unfollow. A press goes to the model, which reports the outcome through the toasts built here and
 * then notifies, and the widget redraws with the new state.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { useLatest } from '#/platform/use_latest';
import { useBuildContext } from '#/styleguide';
import { CrossToast, InfoToast, type Toast } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import {
  createFollowUserAction,
  createProfileTracker,
  createUnfollowUser,
} from '../../infrastructure/factory/user_profile_factory';
import { ProfileIconButton } from '../profile_icon_button';
import '../profile.css';
import { FollowViewModel } from './follow_view_model';

export interface FollowWidgetProps {
  /** The state shown first; later changes are not taken over. */
  isFollowed: boolean;
  /** The analytics source of the follow and unfollow. */
  source: string;
  /**
   * Parsed as a decimal id only when the button is pressed, so a malformed id still draws and then
   * fails like any other follow.
   */
  userId: string;
  /** The second icon set. */
  useNewIcon?: boolean;
}

/**
 * Builds the asset path: a followed player in the second set gives
 * `user_profile_icon_following_v2.svg`.
 */
const icon = (following: boolean, v2: boolean) =>
  `assets/images/user_profile_icon_${following ? 'following' : 'follow'}${v2 ? '_v2' : ''}.svg`;

/** The follow or unfollow toggle next to a player in a list. */
export function FollowWidget({ isFollowed, source, userId, useNewIcon = false }: FollowWidgetProps) {
  const l10n = useAppLocalizations();
  const context = useBuildContext();
  const texts = useLatest(l10n);
  const viewModel = useOwned(() => {
    // The model awaits its action before showing a toast, and the row may have gone by then, hence
    // the mounted check.
    const show = (make: () => Toast) => {
      if (!context.mounted) return;
      try {
        make().show(context);
      } catch {
        // A toast that cannot be shown changes nothing of the follow.
      }
    };
    return new FollowViewModel(userId, source, isFollowed, {
      follow: createFollowUserAction(),
      unfollow: createUnfollowUser(),
      tracker: createProfileTracker(),
      toasts: {
        showFollowSuccess: () => show(() => new InfoToast(texts.current.youStartedFollowing)),
        showUnfollowSuccess: () => show(() => new InfoToast(texts.current.youUnfollowedPlayer)),
        showError: () => show(() => new CrossToast(texts.current.somethingWentWrong)),
      },
    });
  });
  // The model is changed in place and stays the same object, so without this subscription a follow
  // would not redraw the button.
  useListenable(viewModel);
  const following = viewModel.isFollowing;
  const phone = PhoneSize.isSmallWidth;
  const box = useNewIcon ? (phone ? 32 : 42) : adaptToScreen(32);
  // The larger of box and icon becomes the button size, and the icon is scaled inside it. If
  // adaptToScreen left its numbers unchanged, the first set on a phone would give a button of 32
  // with scale 28 / 32 = 0.875, and elsewhere a button of 40 with scale 1. The second set has
  // equal values, so its scale is 1.
  const size = useNewIcon ? box : adaptToScreen(phone ? 28 : 40);
  return (
    <ProfileIconButton
      icon={icon(following, useNewIcon)}
      label={l10n.followingLabel}
      pressed={following}
      onPress={() => void viewModel.onFollowPressed()}
      size={Math.max(box, size)}
      iconScale={size / Math.max(box, size)}
      color={schemeVar('onSurface')}
    />
  );
}
