/*
 * Builds the rows of a sheet from the props and hands them to ProfileSheet to draw. Blocking,
 * unblocking and sharing happen in the parent: a tap calls the matching callback, then pops the
 * sheet. Changing the password is the exception, as the row itself opens that route. A toast that
 * throws is reported through onToastError instead of breaking the tap.
 */
import { useAppLocalizations } from '#/localizations';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useBuildContext } from '#/styleguide';
import { InfoToast } from '#/styleguide';
import { ScreenAdaptUtil } from '#/utils_ui';
import { ProfileIcons } from '../../profile_assets';
import { ds } from '../../profile_dimensions';
import { ProfileSheet, type ProfileSheetRow } from '../../profile_sheet';
import { ProfileRouteNames } from '../profile_route_names';
import { ShareProfileViewData } from './share_profile_view_data';

export interface MoreOptionsWidgetProps {
  nickname: string;
  isOwnProfile: boolean;
  isBlocked: boolean;
  isShareEnabled: boolean;
  onBlockUserPressed: () => void;
  onUnblockUserPressed: () => void;
  onSharePressed: (view: ShareProfileViewData) => void;
  /** A toast that could not be shown. */
  onToastError: () => void;
}

/** The more-options sheet: change password on the own profile; block or unblock, and share, on others. */
export function MoreOptionsWidget(props: MoreOptionsWidgetProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const context = useBuildContext();
  const blockedToast = new InfoToast(l10n.youBlockedAPlayer);
  const unblockedToast = new InfoToast(l10n.youUnblockedPlayer);
  // Catching here lets the tap handler go on to its pop, so a failed toast does not leave the
  // sheet open.
  const show = (toast: InfoToast) => {
    try {
      toast.show(context);
    } catch {
      props.onToastError();
    }
  };
  const rows: ProfileSheetRow[] = [];
  // Own profile is tested before isBlocked, so the own profile gets no block row whatever
  // isBlocked holds.
  if (props.isOwnProfile) {
    rows.push({
      key: 'password',
      icon: ProfileIcons.menu('user_profile_icon_keys'),
      text: l10n.updatePassword,
      onTap: () => {
        // The sheet goes first: popping after the push would take the new page off instead.
        navigator.pop();
        navigator
          .pushNamed(ProfileRouteNames.changePassword)
          .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
      },
    });
  } else if (props.isBlocked) {
    rows.push({
      key: 'unblock',
      icon: ProfileIcons.menu('user_profile_icon_unblock'),
      text: l10n.unblockPlayer,
      onTap: () => {
        props.onUnblockUserPressed();
        show(unblockedToast);
        navigator.pop();
      },
    });
  } else {
    rows.push({
      key: 'block',
      icon: ProfileIcons.menu('user_profile_icon_block'),
      text: l10n.blockPlayerAction,
      onTap: () => {
        props.onBlockUserPressed();
        show(blockedToast);
        navigator.pop();
      },
    });
  }
  // Comes last, so share sits below the block row. A blocked player with sharing enabled gives two
  // rows: unblock, then share.
  if (props.isShareEnabled && !props.isOwnProfile) {
    rows.push({
      key: 'share',
      icon: ProfileIcons.menu(`user_profile_icon_share_${ScreenAdaptUtil.isAndroid ? 'android' : 'ios'}`),
      text: l10n.shareThisProfile,
      onTap: () => {
        props.onSharePressed(ShareProfileViewData.of(l10n, props.nickname, false));
        navigator.pop();
      },
    });
  }
  return <ProfileSheet rows={rows} bottomSpace={ds(40)} />;
}
