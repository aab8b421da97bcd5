/*
 * Draws one player's profile and connects its view model to navigation, toasts, photo picking and
 * the tab bar. The view model's snapshot decides what is shown: an error page, a skeleton, or the
 * header and bio with tabs or the performance page below. Taps go to the view model, which asks
 * for navigation and toasts through the ProfileFeatureNavigator object built here. Loading the
 * module also registers two idle preloads, which prepare the pictures and fonts of another
 * player's first frames.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useColorScheme } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { ChatConversationArguments, openChatConversation } from '#/chat';
import { DeeplinkFactory } from '#/deeplink';
import { useAppLocalizations } from '#/localizations';
import type { AppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { notWaitedFor } from '#/platform/not_waited_for';
import { SystemNavigator } from '#/platform/system/system_navigator';
import { useViewModel } from '#/platform/use_listenable';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { useBuildContext } from '#/styleguide';
import { ErrorPage, preparePicturesPaintedAhead, prepareTextStyles, styleguideAssetUrl } from '#/styleguide';
import { CheckToast, CrossToast, type Toast } from '#/styleguide';
import { Toggles } from '#/toggles';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import type { PhotoType } from '../../domain/picture/photo';
import type { ProfileTabType } from '../../domain/profile_tab_type';
import { TrackError } from '../../domain/track_error';
import {
  createChangePicture,
  createGetCurrentProfile,
  createGetSummary,
  createIsRestrictedProfile,
  createIsRestrictedUser,
  createLocalFollowsService,
  createProfileTabsService,
  createProfileTracker,
} from '../../infrastructure/factory/user_profile_factory';
import { SharedPreferencesPhotoTypeChosenRepository } from '../../infrastructure/shared_preferences_photo_type_chosen_repository';
import { ChangeImageController } from '../edit_photo/change_image_controller';
import { EditPhotoOptionsWidget } from '../edit_photo/edit_photo_options_widget';
import { performanceTextStyles } from '../performance/performance_screen';
import { FileInputImagePicker } from '#/platform/image_picker';
import { PhotoController, PhotoFactory } from '../edit_photo/photo_controller';
import { ProfileIcons } from '../profile_assets';
import { showProfileSheet } from '../profile_sheet';
import { ProfileTabBar, tabIconSize, type TabPage } from '../tab_bar/profile_tab_bar';
import {
  ClassicQuestionsPage,
  PerformancePage,
  ReelsPage,
  type ProfileTabBarPage,
} from '../tab_bar/profile_tab_bar_page';
import { TabController } from '../tab_bar/tab_controller';
import { BioWidget, bioIconSize, bioTextStyles } from './bio/bio_widget';
import { coverControlIconSize } from './header/back_button_widget';
import { playTextStyle, roundActionIconSize } from './header/header_actions';
import { HeaderWidget } from './header/header_widget';
import { HeaderBioSkeletonWidget } from './header/header_bio_skeleton_widget';
import { LauncherUrlNavigator } from './launcher_url_navigator';
import type { ProfileFeatureNavigator } from './profile_feature_navigator';
import { ProfileRouteNames } from './profile_route_names';
import { ProfileViewModel, type ProfileViewSnapshot } from './profile_view_model';
import { UserViewData } from './profile_view_data';
import '../profile.css';

/** How a profile screen was opened. */
export interface ProfileScreenProps {
  /**
   * An id that is not a number, such as '12a', ends in the error page without a retry.
   */
  readonly userId: string;
  /** The host opened it: closing the profile closes the module. */
  readonly shouldCloseEngine: boolean;
  readonly initialTabName: string | null;
  /**
   * Goes to the header and on to the followed list, as hidePlay does, so a profile opened without
   * actions leads to a list without them.
   */
  readonly hideActions: boolean;
  readonly hidePlay: boolean;
}

const TAB_ANIMATION_MS = 150;

/**
 * Serves both the painting ahead and the tab pages, so the pictures prepared are the ones drawn.
 * The Record type makes a new tab type fail to compile until it has an icon here.
 */
const TAB_ICONS: Readonly<Record<ProfileTabType, string>> = {
  performance: 'assets/images/tab_bar/icon_stats.svg',
  reels: 'assets/images/tab_bar/icon_reels.svg',
  classicQuestions: 'assets/images/tab_bar/icon_classic_questions.svg',
};

// The pictures of another player's profile in its first frames (the skeleton's back button, then its
// header, its bio and its tabs), loaded with the screen's code, then painted once at the sizes those frames
// draw them: a push then waits for none of them to be set up or laid out. All are drawn tinted.
preloadWhenIdle(async () => {
  // Without a configuration the tab group is empty and the other pictures are still painted.
  const tabs = (await createProfileTabsService().configuration())?.othersTabs ?? [];
  const { back, follow, following, chat, location, calendar } = ProfileIcons;
  // The sizes come from the modules that draw the icons, because a picture painted at another size
  // does not help the first frame. Both follow and following are listed, as the player is not
  // known yet; with two tabs that makes 1 + 3 + 2 + 2 = 8 pictures.
  const bySize: readonly (readonly [number, readonly string[]])[] = [
    [coverControlIconSize(), [back]],
    [roundActionIconSize(), [follow, following, chat]],
    [bioIconSize(), [location, calendar]],
    [tabIconSize(), tabs.map((tab) => TAB_ICONS[tab])],
  ];
  await preparePicturesPaintedAhead(
    bySize.map(([size, assets]) => ({
      urls: assets.map(styleguideAssetUrl),
      size: { width: size, height: size },
      tinted: true,
    })),
  );
});

// The fonts of another player's profile in its first frame, set up with the screen's code: a push's first
// layout then sets up none of them (some milliseconds a size on a slow phone).
preloadWhenIdle(async () =>
  prepareTextStyles([playTextStyle(), ...bioTextStyles(), ...performanceTextStyles()]),
);

const tabLabel = (tab: ProfileTabType, l10n: AppLocalizations) =>
  ({ performance: l10n.performanceLabel, reels: l10n.videoTrivia, classicQuestions: l10n.classicTrivia })[
    tab
  ];

/** One player's profile: the header, the bio, and the performance or the tabs below them. */
export function ProfileScreen(props: ProfileScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const context = useBuildContext();
  const scheme = useColorScheme();
  // The callbacks built below outlive the render that made them. They read props and texts through
  // this ref, as a direct read would keep the values of that first render.
  const latest = useLatest({ props, l10n });
  // The tab bar's controller of the latest commit, for the view model's tab selection.
  const tabController = useRef<TabController | null>(null);

  // Loading is started by the separate init option, not by the factory. The dispose handed back
  // releases the view model.
  const { viewModel, photoController } = useOwned(
    () => {
      const tracker = createProfileTracker();
      // Takes a function instead of a finished toast, so the text is looked up in the language
      // current when the toast is shown.
      const show = (make: (texts: AppLocalizations) => Toast) => {
        // The result of a picture change can arrive after the screen has gone; the toast is then
        // dropped and no error is tracked.
        if (!context.mounted) return;
        try {
          make(latest.current.l10n).show(context);
        } catch {
          tracker.trackError(TrackError.showToast, { userId: latest.current.props.userId });
        }
      };
      const photos = new PhotoController(
        new PhotoFactory(),
        new SharedPreferencesPhotoTypeChosenRepository(),
        tracker,
        new FileInputImagePicker(),
      );
      // Two of these callbacks use model, a const declared further down. That works as long as
      // they run after the assignment: calling openFollowedUsers or showPictureOptions from the
      // ProfileViewModel constructor would throw a ReferenceError.
      const screen: ProfileFeatureNavigator = {
        close: () => {
          // A host route without fromUi sets the flag, so the whole module is closed; a profile
          // pushed inside the module without the flag just pops its route. If the host call fails,
          // that is printed and nothing is popped instead.
          if (latest.current.props.shouldCloseEngine) {
            SystemNavigator.pop({ animated: true }).catch((error: unknown) =>
              debugPrint(`ProfileScreen - the host did not close the module: ${String(error)}`),
            );
          } else navigator.pop();
        },
        openMyQuestions: () => pushNamed(navigator, ProfileRouteNames.myQuestions),
        // Goes through the ref because the controller is replaced when the number of tabs changes.
        // Without tabs it is null and the call does nothing.
        selectTab: (index) => tabController.current?.animateTo(index),
        openFollowedUsers: async () => {
          // Once the screen is gone nothing is pushed, and the promise settles at once as if the
          // list had been closed.
          if (!context.mounted) return;
          const { props: p } = latest.current;
          // Read at the time of the call, not when this object was built. A missing bio gives an
          // empty handle, which the list's page accepts; an empty userId would make that page
          // throw.
          const snapshot = model.getSnapshot();
          await navigator.pushNamed(ProfileRouteNames.followedUsers, {
            userId: p.userId,
            handle: snapshot.bio?.nickname ?? '',
            source: 'profile_followed_users',
            isOwnProfile: snapshot.isOwnProfile,
            hideActions: p.hideActions,
            hidePlay: p.hidePlay,
          });
        },
        // The push is awaited, so a failure rejects to the view model, unlike openMyQuestions,
        // whose outcome is not passed back.
        openEditProfile: async () => {
          await navigator.pushNamed(ProfileRouteNames.editProfile, { userId: latest.current.props.userId });
        },
        openChat: (userId, nickname) =>
          openChatConversation(
            navigator,
            new ChatConversationArguments(String(userId), 'profile', null, nickname, false, false),
          ),
        // A picture picked in the sheet ends in onImageReceived, the same entry that takes a
        // picture recovered after a restart. The sheet shares the photo controller that does the
        // recovery.
        showPictureOptions: (type: PhotoType) => {
          notWaitedFor(
            showProfileSheet(navigator, () => (
              <EditPhotoOptionsWidget type={type} onPhoto={model.onImageReceived} controller={photos} />
            )),
            'ProfileScreen - the picture options failed',
          );
        },
        showSuccessToast: () => show((texts) => new CheckToast(texts.changesSaved)),
        showErrorToast: () => show((texts) => new CrossToast(texts.somethingWentWrong)),
      };
      const model = new ProfileViewModel(
        {
          getSummary: createGetSummary(),
          getCurrentProfile: createGetCurrentProfile(),
          navigator: screen,
          urlNavigator: new LauncherUrlNavigator(),
          tracker,
          tabsService: createProfileTabsService(),
          isRestrictedUser: createIsRestrictedUser(),
          isRestrictedProfile: createIsRestrictedProfile(),
          toggles: Toggles.service,
          localFollows: createLocalFollowsService(),
          executeDeepLink: DeeplinkFactory.executeDeepLink(),
          // A function, so the view model supplies the toasts. ProfileFeatureNavigator extends
          // PictureToasts, so the navigator object above fits that parameter.
          changeImage: (toasts) => new ChangeImageController(createChangePicture(), toasts, tracker),
        },
        props.initialTabName,
      );
      return { viewModel: model, photoController: photos, dispose: () => model.dispose() };
    },
    { init: ({ viewModel }) => notWaitedFor(viewModel.init(props.userId), 'ProfileScreen - init failed') },
  );
  const snapshot = useViewModel(viewModel);

  // A picture kept by the platform through a restart during a pick: never in a page, but asked.
  useEffect(() => {
    // With no dependency list this runs after every commit and asks each time once the profile is
    // loaded. retrieveLostPhoto must therefore hand out a picture just once, or it would be passed
    // on again at the next commit.
    if (snapshot.loading) return;
    photoController
      .retrieveLostPhoto()
      .then((photo) => photo && viewModel.onImageReceived(photo))
      .catch(() => undefined);
  });

  // Each new snapshot rebuilds the pages, but the controller below depends on their number. Going
  // from two tabs to two keeps the chosen tab; going from none to two makes a new controller.
  const pages = useMemo(() => tabPages(snapshot, l10n), [snapshot, l10n]);
  // A new controller whenever the number of tabs changes, on the tab the view model has chosen.
  const tabs = useMemo(
    () =>
      pages.length > 0
        ? new TabController(pages.length, viewModel.selectedTabIndex(), TAB_ANIMATION_MS)
        : null,
    [pages.length, viewModel],
  );
  // A layout effect sets the ref before ordinary effects run, so a tab selection made from one of
  // those finds the new controller. Setting it during render could expose a controller whose
  // render was never committed.
  useLayoutEffect(() => {
    tabController.current = tabs;
  }, [tabs]);

  const dark = scheme.brightness === 'dark';
  // Custom properties are inherited, so the skeleton inside can read them without props. The cast
  // is needed because CSSProperties does not know names that start with two dashes.
  const skeletonColors = {
    '--profile-skeleton-base': dark ? '#2b2b2c' : '#e9eaeb',
    '--profile-skeleton-highlight': dark ? 'rgba(255,255,255,0.07)' : 'rgba(255,255,255,0.75)',
  } as CSSProperties;

  // The error page needs loading and a failure together, so a failed load must leave loading true.
  // A retry is offered for the 'summary' failure alone. Once loaded, a profile without tabs shows
  // the performance page directly under the bio.
  return (
    <ScaffoldAdapt
      backgroundColor={schemeVar('background')}
      body={
        snapshot.loading && snapshot.failure !== null ? (
          <ErrorPage
            message={l10n.loadingFailedTryAgain}
            retry={snapshot.failure === 'summary' ? { text: l10n.tryNow, onTap: viewModel.retry } : undefined}
            onLeave={viewModel.onClosePressed}
            leaveWith="back"
          />
        ) : (
          <SafeAreaAdapt style={skeletonColors}>
            {snapshot.loading ? (
              <div style={{ overflow: 'hidden', flex: 1 }}>
                <HeaderBioSkeletonWidget onClosePressed={viewModel.onClosePressed} />
              </div>
            ) : (
              <div
                data-testid="profile-scroll"
                style={{
                  flex: 1,
                  minHeight: 0,
                  overflowY: 'auto',
                  overscrollBehavior: 'none',
                  scrollbarWidth: 'none',
                }}
              >
                <ProfileBlock snapshot={snapshot} viewModel={viewModel} props={props} />
                {snapshot.showsTabs && tabs !== null ? (
                  <ProfileTabBar pages={pages} controller={tabs} onTabChanged={viewModel.onTabChanged} />
                ) : (
                  new PerformancePage(snapshot.isOwnProfile).build()
                )}
              </div>
            )}
          </SafeAreaAdapt>
        )
      }
    />
  );
}

/**
 * An empty list while loading or without tabs is what keeps the tab controller null.
 */
function tabPages(snapshot: ProfileViewSnapshot, l10n: AppLocalizations): TabPage[] {
  if (snapshot.loading || !snapshot.showsTabs) return [];
  // The entries are functions, so a page is constructed just for the tabs in currentTabs.
  const factory: Record<ProfileTabType, () => ProfileTabBarPage> = {
    performance: () => new PerformancePage(snapshot.isOwnProfile, TAB_ICONS.performance),
    reels: () => new ReelsPage(TAB_ICONS.reels, snapshot.userId, snapshot.isOwnProfile),
    classicQuestions: () =>
      new ClassicQuestionsPage(TAB_ICONS.classicQuestions, snapshot.userId, snapshot.isOwnProfile),
  };
  // The order of currentTabs is the order of the bar, and its positions are the indexes that
  // selectTab and the controller work with.
  return snapshot.currentTabs.map((tab) => {
    const page = factory[tab]();
    return { icon: page.icon, label: tabLabel(tab, l10n), content: page.build() };
  });
}

/**
 * Must be drawn only after loading has ended: header and bio are taken as present, and a missing
 * bio would throw when its nickname is read.
 */
function ProfileBlock({
  snapshot,
  viewModel,
  props,
}: {
  snapshot: ProfileViewSnapshot;
  viewModel: ProfileViewModel;
  props: ProfileScreenProps;
}) {
  // The view model's handlers are passed as bare references, so they have to stay bound to it; a
  // plain method using this would lose its object when the header or bio calls it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <HeaderWidget
        header={snapshot.header!}
        hideActions={props.hideActions}
        hidePlay={props.hidePlay}
        onClosePressed={viewModel.onClosePressed}
        onEditPressed={viewModel.onEditPressed}
        onEditPicturePressed={viewModel.onEditPicturePressed}
        onEditCoverPressed={viewModel.onEditCoverPressed}
        onPlayPressed={viewModel.onPlayPressed}
        onChatPressed={viewModel.onChatPressed}
        isFollowingUser={snapshot.isFollowingUser}
        isOwnProfile={snapshot.isOwnProfile}
        canChat={snapshot.canChat}
        canEditPicture={snapshot.canEditPicture}
        user={
          new UserViewData(
            snapshot.bio!.nickname,
            snapshot.userId,
            snapshot.facebookId,
            snapshot.showFacebookPicture,
          )
        }
      />
      <BioWidget
        bio={snapshot.bio!}
        userId={snapshot.userId}
        showMutualFriends={snapshot.shouldShowMutualFriends}
        onWebsitePressed={viewModel.onOpenurl}
        onFollowingPressed={viewModel.onFollowingPressed}
        onQuestionsPressed={viewModel.onQuestionsPressed}
        showQuestions={!snapshot.restricted}
        showFollowers={snapshot.followersShown}
      />
      <div style={{ height: 1, background: schemeVar('outlineVariant') }} />
    </div>
  );
}

/**
 * For pushes whose end nobody waits for. The route's name goes into the failure text, for example
 * 'ProfileScreen - questions_factory/my_questions failed'.
 */
function pushNamed(navigator: ReturnType<typeof useNavigator>, name: string): void {
  notWaitedFor(() => navigator.pushNamed(name), `ProfileScreen - ${name} failed`);
}
