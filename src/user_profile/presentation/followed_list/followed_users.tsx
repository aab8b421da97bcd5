/*
 * Shows the players someone follows as a selection list and refreshes it after a profile opened
 * from it closes. The component owns a view model, gives it factory-made collaborators and a small
 * navigation adapter, and starts the load. A plain function then turns the current snapshot into
 * list items: a spinner, an empty message or one row per player. Taps travel the other way: a row
 * calls the view model, which pushes a profile through the adapter or runs a play link, and a
 * closed profile makes it load the same list again.
 */
import { schemeVar } from '#/app_theme_configuration';
import { AvatarViewData } from '#/avatar';
import { Network } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { DeeplinkFactory } from '#/deeplink';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { HandleWidgetDecoration } from '#/handle';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { PageRoute } from '#/platform/navigation/page_route';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp, w } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { withBrandonTextBold } from '#/styleguide';
import { LoadingWidget } from '#/styleguide';
import { userDataRepository } from '#/user_data';
import { PhoneSize } from '#/utils_ui';
import {
  createGetFollowedUsers,
  createIsCurrentUser,
  createProfileTracker,
} from '../../infrastructure/factory/user_profile_factory';
import { FollowWidget } from '../follow_widget/follow_widget';
import { byDevice, ds } from '../profile_dimensions';
import { ProfileText } from '../profile_text';
import { ProfileScreen } from '../profile_view/profile_screen';
import { ProfileRouteNames } from '../profile_view/profile_route_names';
import { ListItem, SimpleSelectionList } from '../selection_list/simple_selection_list';
import type { FollowedUserViewData } from './followed_user_view_data';
import { FollowedUsersViewModel, type FollowedUsersSnapshot } from './followed_users_view_model';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

/**
 * Only `userId` reaches the view model, through `load`; the handle, the source and the three flags
 * are read while rendering.
 */
export interface FollowedUsersProps {
  /** Whose follows are listed. */
  userId: string;
  /** That player's nickname. */
  handle: string;
  /** The analytics source of the rows' follow buttons. */
  source: string;
  /**
   * Chooses between the two empty-list messages and nothing else here; whether a row is the
   * visitor's own is decided from the snapshot's `visitorId`.
   */
  isOwnProfile: boolean;
  /**
   * Takes away a row's play button but not its follow button, which depends on `showActions`
   * alone.
   */
  hideActions: boolean;
  /**
   * Takes away the play button just as `hideActions` does, and is also passed on to each row's
   * avatar.
   */
  hidePlay: boolean;
}

/** The players one player follows, each with a follow and a play button. */
export function FollowedUsers(props: FollowedUsersProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const viewModel = useOwned(
    () => {
      const model = new FollowedUsersViewModel({
        getFollowedUsers: createGetFollowedUsers(),
        isCurrentUser: createIsCurrentUser(),
        tracker: createProfileTracker(),
        userData: userDataRepository(),
        executeDeepLink: DeeplinkFactory.executeDeepLink(),
        navigator: {
          openProfile: async (userId) => {
            // The view model reloads the list once this promise resolves, so the push has to be
            // awaited. Without that the reload would run when the profile has only just opened,
            // and a follow changed there would be missed.
            await navigator.push(
              new PageRoute({
                settings: { name: ProfileRouteNames.profileScreen },
                builder: () => (
                  <ProfileScreen
                    userId={userId}
                    shouldCloseEngine={false}
                    initialTabName={null}
                    hideActions={false}
                    hidePlay={false}
                  />
                ),
              }),
            );
          },
        },
      });
      return model;
    },
    {
      init: (owned) => {
        // A failed list request does not end up here, because `load` tracks it and returns. A
        // failed read of the visitor's data does: by then the rows are already on screen, and on a
        // first load they stay without action buttons since `visitorId` is still null.
        owned.load(props.userId).catch((error: unknown) => debugPrint(`FollowedUsers - ${String(error)}`));
      },
    },
  );
  // A successful first load emits twice, first the users and then the visitor's id, so the rows
  // appear before their buttons do.
  const snapshot = useViewModel(viewModel);
  return (
    <SimpleSelectionList<string>
      title={`@${props.handle}`}
      items={items(
        snapshot,
        props,
        viewModel,
        l10n.youFollowNobodyYet,
        l10n.playerFollowsNobodyYet(props.handle),
      )}
    />
  );
}

/**
 * A plain function and not a component, so it calls no hooks and receives both empty texts already
 * localised.
 */
function items(
  snapshot: FollowedUsersSnapshot,
  props: FollowedUsersProps,
  viewModel: FollowedUsersViewModel,
  ownEmpty: string,
  otherEmpty: string,
): ListItem<string>[] {
  // Tested before the empty case because the initial snapshot also has `hasFollowedUsers` false;
  // in the other order a list still loading would claim that nobody is followed. A reload does not
  // set `isLoading` again, so the old rows stay visible during it.
  if (snapshot.isLoading) {
    return [
      new ListItem(
        '',
        <div style={{ padding: ds(16) }}>
          <LoadingWidget />
        </div>,
      ),
    ];
  }
  if (!snapshot.hasFollowedUsers) {
    return [
      new ListItem(
        '',
        <p
          data-testid="followed-empty"
          style={{
            margin: 0,
            padding: `${ds(32)}px ${ds(24)}px`,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            ...ProfileText.regular(14, schemeVar('onSurfaceVariant'), 1.4),
          }}
        >
          {props.isOwnProfile ? ownEmpty : otherEmpty}
        </p>,
      ),
    ];
  }
  // Buttons need a known visitor who is not the row's player. With rows "7" and "9" and visitor
  // "7", neither row has buttons while `visitorId` is null, and afterwards only "9" gets them.
  return snapshot.users.map(
    (user) =>
      new ListItem(
        '',
        <FollowedUserRow
          key={user.userId}
          user={user}
          props={props}
          showActions={snapshot.visitorId !== null && snapshot.visitorId !== user.userId}
          viewModel={viewModel}
        />,
      ),
  );
}

function FollowedUserRow({
  user,
  props,
  showActions,
  viewModel,
}: {
  user: FollowedUserViewData;
  props: FollowedUsersProps;
  showActions: boolean;
  /**
   * Handles the name and play taps. For user "42" the play button runs the link
   * `creategame?opponent=42&referral=friend_tab`.
   */
  viewModel: FollowedUsersViewModel;
}) {
  const l10n = useAppLocalizations();
  const radius = PhoneSize.isSmallWidth ? 26 : 52;
  const avatar = new AvatarViewData(
    user.userId,
    user.nickname,
    user.photoUrl,
    new SocialViewData(Network.facebook, user.facebookId, user.name, user.showFacebookPicture),
    false,
  );
  // The left half may shrink (`minWidth: 0`) while the buttons keep their size (`flex: 'none'`),
  // so a long name is cut before it can push them out of the row.
  return (
    <div
      data-testid="followed-user"
      data-user-id={user.userId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: ds(8),
        padding: `${ds(10)}px ${ds(16)}px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: ds(12), minWidth: 0 }}>
        <AvatarWidget viewData={avatar} radius={radius} opensProfileOnTap hidePlay={props.hidePlay} />
        <button
          type="button"
          className={PLAIN_BUTTON_CLASS}
          onClick={() => viewModel.onUserTapped(user.userId)}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'left',
            minWidth: 0,
          }}
        >
          <span style={{ width: w(150), maxWidth: '100%', display: 'block' }}>
            <HandleWidget
              viewData={new HandleViewData({ userId: user.userId, handle: user.nickname, maxLength: 16 })}
              decoration={
                new HandleWidgetDecoration({
                  textStyle: withBrandonTextBold({
                    fontSize: sp(byDevice(16, 26)),
                    color: schemeVar('onSurface'),
                  }),
                  textAlign: 'left',
                  autoSize: false,
                })
              }
            />
          </span>
          {user.name !== '' ? (
            <span
              style={{
                display: 'block',
                width: w(100),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                ...ProfileText.regular(byDevice(14, 22), schemeVar('onSurfaceVariant')),
              }}
            >
              {user.name}
            </span>
          ) : null}
        </button>
      </div>
      {showActions ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: ds(8), flex: 'none' }}>
          <FollowWidget isFollowed={user.isFollowed} source={props.source} userId={user.userId} />
          {!props.hideActions && !props.hidePlay ? (
            <button
              type="button"
              className={PLAIN_BUTTON_CLASS}
              onClick={() => viewModel.onPlayPressed(user.userId)}
              style={{
                padding: `${ds(6)}px ${ds(8)}px`,
                ...ProfileText.bold(byDevice(16, 26), schemeVar('primary')),
              }}
            >
              {l10n.playAction}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
