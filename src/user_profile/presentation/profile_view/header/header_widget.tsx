/*
 * Builds the top of the profile and connects its view model to the screen: toasts, the
 * full-picture route, the options sheet and the share action. The view model is seeded from the
 * props and then loads the stored profile, and its notifications render the header again. Taps on
 * follow, share and the options go to the view model, while closing, editing, playing and chatting
 * go straight to the parent's callbacks. Callbacks that outlive a render read the newest props
 * through a ref, so they don't act on old data.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { Network } from '#/avatar';
import { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { useAppLocalizations } from '#/localizations';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { useLatest } from '#/platform/use_latest';
import { madeOnFirstCall } from '#/platform/made_on_first_call';
import { ThrottleCallback } from '#/styleguide';
import { useBuildContext } from '#/styleguide';
import { CrossToast, InfoToast, type Toast } from '#/styleguide';
import { Toggles } from '#/toggles';
import { PhoneSize } from '#/utils_ui';
import {
  createBlockUser,
  createFollowUserAction,
  createGetCurrentProfile,
  createProfileTracker,
  createShareProfile,
  createUnblockUser,
  createUnfollowUser,
} from '../../../infrastructure/factory/user_profile_factory';
import { StreamProfileEventBus } from '../../../infrastructure/stream_profile_event_bus';
import { Cover } from '../../cover/cover';
import { registerHero, ZOOM_IMAGE_TAG } from '../../image_screen/hero';
import { ImageRoute } from '../../image_screen/image_route';
import { ImageScreen } from '../../image_screen/image_screen';
import { ProfileIcons } from '../../profile_assets';
import { ds } from '../../profile_dimensions';
import { ProfileIconButton } from '../../profile_icon_button';
import { showProfileSheet } from '../../profile_sheet';
import { UserCircleAvatar } from '../../user_circle_avatar/user_circle_avatar';
import type { Header, UserViewData } from '../profile_view_data';
import { BackButtonWidget, coverControlLook } from './back_button_widget';
import { HeaderForeignActionsWidget, HeaderOwnActionsWidget } from './header_actions';
import { HeaderViewModel, type FollowNavigator, type ImageNavigator } from './header_view_model';
import { MoreOptionsWidget } from './more_options_widget';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

export interface HeaderWidgetProps {
  header: Header;
  hideActions: boolean;
  hidePlay: boolean;
  onClosePressed: () => void;
  onEditPressed: () => void;
  onEditPicturePressed: () => void;
  onEditCoverPressed: () => void;
  onPlayPressed: () => void;
  onChatPressed: () => void;
  /**
   * Only the starting value for the view model; the follow button draws the view model's own flag.
   */
  isFollowingUser: boolean;
  /**
   * Seeds the view model and also directly decides which kind of picture is drawn and whether a
   * tap may zoom it.
   */
  isOwnProfile: boolean;
  canChat: boolean;
  /**
   * Shows the camera buttons on the cover and the picture, lets the own actions appear, and turns
   * a tap on the picture into editing.
   */
  canEditPicture: boolean;
  user: UserViewData;
}

/**
 * Used for the small picture in the header and for the full one, so both are built from the same
 * data.
 */
function foreignAvatarData(user: UserViewData, photoUrl: string): AvatarViewData {
  return new AvatarViewData(
    user.userId,
    user.nickname,
    photoUrl,
    new SocialViewData(Network.facebook, user.facebookId, user.nickname, user.showFacebookPicture),
    false,
  );
}

/** The top of the profile: cover, picture, actions, back and more options. */
export function HeaderWidget(props: HeaderWidgetProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const context = useBuildContext();
  const { width: screenWidth } = useScreenMetrics();
  // The header's root element. The share action receives a function that reads it when needed,
  // because the ref is still empty while the view model is being created.
  const element = useRef<HTMLDivElement>(null);
  // The picture tap and the zoom are created once but run much later; through this they see the
  // props of the latest render.
  const latest = useLatest(props);

  const viewModel = useOwned(
    () => {
      // Shown while the header is on screen; a toast that cannot be shown is reported.
      const show = (toast: Toast) => {
        try {
          toast.show(context);
        } catch {
          // The model constant is declared further down. That works because a toast is shown only
          // after a press, when the factory has long returned.
          model.trackToastError();
        }
      };
      const followNavigator: FollowNavigator = {
        showFollowSuccess: () => show(new InfoToast(l10n.youStartedFollowing)),
        showUnfollowSuccess: () => show(new InfoToast(l10n.youUnfollowedPlayer)),
        showError: () => show(new CrossToast(l10n.somethingWentWrong)),
      };
      const imageNavigator: ImageNavigator = {
        openPicture: () => {
          // Taken at the tap, so a picture that changed since the view model was created is the
          // one that opens.
          const { user, header } = latest.current;
          // The radius is a share of the screen's width: on a small screen 400 wide it is 160, a
          // picture across 80 percent of the width. On larger screens 0.2 makes it 40 percent, so
          // 1000 gives a radius of 200.
          const radius = screenWidth * (PhoneSize.isSmallWidth ? 0.4 : 0.2);
          // Nobody waits for this push, so a failure is reported here instead of ending as an
          // unhandled rejection.
          navigator
            .push(
              new ImageRoute(() => (
                <ImageScreen
                  avatar={
                    <AvatarWidget
                      viewData={foreignAvatarData(user, header.avatar.imageUrl)}
                      radius={radius}
                    />
                  }
                />
              )),
            )
            .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
        },
      };
      // The id is parsed because the view model works with numbers, while the props carry it as a
      // string of decimal digits.
      const model: HeaderViewModel = new HeaderViewModel(
        {
          getCurrentProfile: createGetCurrentProfile(),
          // The actions run on a tap only: their use cases are made then, not in the header's first render.
          follow: madeOnFirstCall(createFollowUserAction),
          unfollow: madeOnFirstCall(createUnfollowUser),
          bus: StreamProfileEventBus.instance,
          tracker: createProfileTracker(),
          toggles: Toggles.service,
          block: madeOnFirstCall(createBlockUser),
          unblock: madeOnFirstCall(createUnblockUser),
          share: madeOnFirstCall(() => createShareProfile(() => element.current)),
          followNavigator,
          imageNavigator,
        },
        Number.parseInt(props.user.userId, 10),
        {
          isFollowingUser: props.isFollowingUser,
          isOwnProfile: props.isOwnProfile,
          nickname: props.user.nickname,
        },
      );
      return model;
    },
    { init: (owned) => owned.load() },
  );
  // Without this, a finished follow or a corrected nickname would change the view model but not
  // the screen.
  useListenable(viewModel);

  // Memoised so that the one-second throttle survives renders; a new one each time would forget
  // the previous tap.
  const pictureTap = useMemo(
    () =>
      new ThrottleCallback(() => {
        const current = latest.current;
        // Editing comes first. An own picture that can't be edited ignores the tap, and another
        // player's goes to the view model, which opens it only if the zoom toggle is on.
        if (current.canEditPicture) current.onEditPicturePressed();
        else if (!current.isOwnProfile) viewModel.onPictureTapped();
      }, 1000),
    [viewModel, latest],
  );

  // The view model is told first, so that opening the options of the own profile is tracked before
  // the sheet appears.
  const openMoreOptions = () => {
    viewModel.onMoreOptionsPressed();
    // Copied once for the sheet, which keeps these values while it is open. A block made from the
    // sheet changes the view model and shows up in the flags of the next opening.
    const flags = {
      nickname: viewModel.nickname,
      isOwnProfile: viewModel.isOwnProfile,
      isBlocked: viewModel.isBlocked,
      isShareEnabled: viewModel.isShareEnabled,
    };
    // As with the picture's route, a sheet that fails is reported as a handled error, since the
    // tap handler does not wait for it.
    showProfileSheet(navigator, () => (
      <MoreOptionsWidget
        {...flags}
        onBlockUserPressed={viewModel.onBlockUserPressed}
        onUnblockUserPressed={viewModel.onUnblockUserPressed}
        onSharePressed={viewModel.onSharePressed}
        onToastError={viewModel.trackToastError}
      />
    )).catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
  };

  // The props decide the cover, the picture and the camera buttons. The choice between own and
  // foreign actions follows the view model, whose own-profile flag the stored profile may correct
  // after the first render.
  const { header, user } = props;
  // The picture is pulled up by radius plus ring, so half of it overlaps the cover. With 42 and 3
  // it is 90 high, 45 of them above the cover's edge, and the row's minimum height of 59 leaves
  // room for the lower 45 and 14 more.
  const radius = ds(42, 84);
  const ring = ds(3, 4);
  const corner = ds(8, 12);
  const control = coverControlLook();
  return (
    <div ref={element} data-testid="profile-header" style={{ position: 'relative', width: '100%' }}>
      <Cover userId={user.userId} url={header.cover.imageUrl} file={header.cover.file} />
      <div style={{ position: 'absolute', left: corner, top: corner }}>
        <BackButtonWidget onPressed={props.onClosePressed} />
      </div>
      <div style={{ position: 'absolute', right: corner, top: corner, display: 'flex', gap: ds(8, 12) }}>
        {props.canEditPicture ? (
          <ProfileIconButton
            icon={ProfileIcons.camera}
            label={l10n.editLabel}
            onPress={props.onEditCoverPressed}
            {...control}
          />
        ) : null}
        {viewModel.showMoreOptions ? (
          <ProfileIconButton
            icon={ProfileIcons.more}
            label={l10n.moreOptions}
            onPress={openMoreOptions}
            {...control}
          />
        ) : null}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          gap: ds(12),
          padding: `0 ${ds(16, 32)}px`,
          minHeight: radius + ring + ds(14),
        }}
      >
        <div style={{ position: 'relative', marginTop: -(radius + ring), flex: 'none' }}>
          <button
            type="button"
            className={PLAIN_BUTTON_CLASS}
            aria-label={props.canEditPicture ? l10n.takeAPicture : l10n.playerProfileOf(user.nickname)}
            onClick={pictureTap.call}
            style={{ display: 'block', borderRadius: '50%' }}
          >
            {props.isOwnProfile ? (
              <UserCircleAvatar
                file={header.avatar.file}
                photoUrl={header.avatar.imageUrl}
                name={user.nickname}
                facebookId={user.facebookId}
                userId={user.userId}
                isPhone={PhoneSize.isSmallWidth}
                isOwnProfile
                showFacebookPicture={user.showFacebookPicture}
              />
            ) : (
              <ZoomHero>
                <AvatarWidget
                  viewData={foreignAvatarData(user, header.avatar.imageUrl)}
                  radius={radius}
                  outerRadius={radius + ring}
                />
              </ZoomHero>
            )}
          </button>
          {props.canEditPicture ? (
            <ProfileIconButton
              icon={ProfileIcons.camera}
              label={l10n.takeAPicture}
              onPress={props.onEditPicturePressed}
              size={ds(30, 48)}
              color={schemeVar('primary')}
              background={appColorVar('sheetBackground')}
              style={{ position: 'absolute', right: 0, bottom: 0, boxShadow: '0 1px 4px rgba(0,0,0,0.25)' }}
            />
          ) : null}
        </div>
        <div style={{ paddingTop: ds(12, 18), minWidth: 0 }}>
          {viewModel.isOwnProfile ? (
            <HeaderOwnActionsWidget
              nickname={viewModel.nickname}
              isShareEnabled={viewModel.isShareEnabled}
              onEditPressed={props.onEditPressed}
              onSharePressed={viewModel.onSharePressed}
              canEditPicture={props.canEditPicture}
            />
          ) : (
            <HeaderForeignActionsWidget
              hideActions={props.hideActions}
              hidePlay={props.hidePlay}
              isFollowingUser={viewModel.isFollowingUser}
              canChat={props.canChat}
              onPlayPressed={props.onPlayPressed}
              onFollowPressed={viewModel.onFollowButtonPressed}
              onChatPressed={props.onChatPressed}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** Another player's picture as the hero the full picture flies from. */
function ZoomHero({ children }: { children: ReactNode }) {
  // Filled by React before the effect below runs, so the element is there when it is registered.
  const ref = useRef<HTMLDivElement>(null);
  // Registers on mount only, as the tag never changes. What registerHero returns goes back to
  // React as the effect's cleanup.
  useEffect(() => (ref.current ? registerHero(ZOOM_IMAGE_TAG, ref.current) : undefined), []);
  return (
    <div ref={ref} data-hero={ZOOM_IMAGE_TAG}>
      {children}
    </div>
  );
}
