import { useContext, useRef, type ReactNode } from 'react';
import { createAnalytics } from '#/analytics';
import { useAppLocalizations } from '#/localizations';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { UserRestrictionService } from '#/user_restrictions';
import { adaptToScreen } from '#/utils_ui';
import { LikeButton, QuestionVideoLikes, VelmoraThemeStyle } from '#/vexlo_likes';
import { ReelsToggles } from '../../common/domain/reels_toggles';
import { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import { VideoApiClient } from '../../networking/video_api_client';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { VideoSource } from '../../question_videos/domain/video_source';
import { UserServiceFactory } from '../../users/user_service_factory';
import { QuestionVideoViewData } from '../../videos_for_you/presentation/question_video_view_data';
import { ReelSideButtonsFactory } from '../reel_side_buttons_factory';
import { ReelCommentsButton } from './reel_comments_button';
import { VelmoraReelAvatarButton } from './velmora_reel_avatar_button';
import { ReelShareButton } from './reel_share_button';
import { ReelSideButton } from './reel_side_button';
import { ReelSideButtonsViewModel } from './reel_side_buttons_view_model';
import { showReelsActionSheet } from './show_reels_action_sheet';
import { showVideoToast } from './show_video_toast';
import { UiTextStyle } from './side_buttons_text_style';
import { SideButtonsWidget } from './side_buttons_widget';

const NAVIGATION_FAILURE_TOAST_MS = 2000;
const OPTIONS_ICON = 'assets/images/icon/icon_options.png';
const OPTIONS_ICON_SIZE = 28;

export interface ReelSideButtonsWidgetProps {
  source: VideoSource;
  isOwnVideo: boolean;
  video: QuestionVideo;
  /** A changed copy of the video after a like, an unlike or a share. */
  onVideoChanged?: (video: QuestionVideo) => void;
  /** A delete or a block failed. */
  onError: (error: unknown) => void;
  /** The player confirmed a report of the video. */
  onVideoReported: (video: QuestionVideo) => void;
  /** The video's creator is blocked. */
  onUserBlocked: (video: QuestionVideo) => void;
  /** Which part of the video plays: "question", "positive" or "negative". */
  videoPart: () => string;
  onCommentsTap: () => void;
}

/**
 * The column beside a playing video question: the creator's avatar, the heart, the comments, the share
 * and the options, each as its toggle, the source and the player's restriction allow. Empty until the toggles, the
 * platform user and the like reporter have been read.
 */
export function ReelSideButtonsWidget(props: ReelSideButtonsWidgetProps) {
  const l10n = useAppLocalizations();
  const navigator = useContext(NavigatorContext);
  const viewModel = useOwned(
    () =>
      new ReelSideButtonsViewModel({
        isOwnVideo: props.isOwnVideo,
        source: props.source,
        video: props.video,
        toggles: new ReelsToggles(Toggles.service),
        getUserId: () => UserServiceFactory.userService.getUserId(),
        createEventReporter: (...args) => ReelSideButtonsFactory.eventReporter(...args),
        tracker: new AmplitudeTracker(createAnalytics()),
        userDataRepository: userDataRepository(),
        isRestricted: new UserRestrictionService().isRestricted(),
      }),
    // A step that fails leaves the like button out; nothing else is to be done about it here.
    { init: (owned) => void owned.init().catch(() => undefined) },
  );
  useListenable(viewModel);
  const latest = useLatest(props);
  // What the column last handed on for the video it was given: the page may draw it again with that
  // video only later, and a like then a share (or the reverse) must each keep the other's change.
  const handedOn = useRef<{ given: QuestionVideo; changed: QuestionVideo } | null>(null);
  const handOn = (change: (current: QuestionVideo) => QuestionVideo) => {
    const given = latest.current.video;
    const current = handedOn.current?.given === given ? handedOn.current.changed : given;
    const changed = change(current);
    handedOn.current = { given, changed };
    latest.current.onVideoChanged?.(changed);
  };
  const margin = adaptToScreen(12);
  const { video, source } = props;
  const children: ReactNode[] = [];
  const gap = (key: string, height: number) => children.push(<div key={key} style={{ height }} />);

  if (viewModel.isAvatarButtonEnabled && source === VideoSource.reel) {
    children.push(
      <VelmoraReelAvatarButton
        key="avatar"
        video={QuestionVideoViewData.fromVideo(video)}
        currentUserId={viewModel.hostUserId ?? ''}
        hasShadow
        onTap={() => {
          if (!viewModel.trackAvatarTap()) {
            showVideoToast(NAVIGATION_FAILURE_TOAST_MS, l10n.somethingWentWrong);
          }
        }}
      />,
    );
    gap('avatar-gap', margin * 2);
  }
  const { userId, eventReporter } = viewModel;
  if (userId !== null && viewModel.isLikeButtonEnabled && eventReporter !== null) {
    children.push(
      <div key="like" style={{ maxWidth: 65 }}>
        <LikeButton
          likes={
            new QuestionVideoLikes(
              video.id,
              video.owner.id,
              video.likeCount,
              video.isLiked,
              video.countryCode,
              video.languageCode,
            )
          }
          isReel={source === VideoSource.reel}
          onLikesChanged={(likes) => {
            handOn((current) => current.copyWith({ likeCount: likes.likes, isLiked: likes.isLiked }));
            viewModel.likesChanged();
          }}
          onLiked={() => undefined}
          onUnliked={() => undefined}
          client={VideoApiClient.sharedRestClient}
          userId={userId}
          referral={props.videoPart()}
          textStyle={UiTextStyle.sideButtonsTextStyle}
          eventReporter={eventReporter}
          themeStyle={VelmoraThemeStyle.velmora}
        />
      </div>,
    );
    gap('like-gap', margin);
  }
  if (viewModel.isCommentsButtonEnabled && !viewModel.isRestricted) {
    children.push(<ReelCommentsButton key="comments" video={video} onTap={props.onCommentsTap} />);
    gap('comments-gap', margin);
  }
  if (viewModel.isShareButtonEnabled) {
    children.push(
      <ReelShareButton
        key="share"
        video={video}
        isOwnVideo={props.isOwnVideo}
        source={source}
        // The share button copies the video it was made with: the rest of the video is the column's.
        onVideoChanged={(shared) =>
          handOn((current) => current.copyWith({ shareCounter: shared.shareCounter }))
        }
      />,
    );
    gap('share-gap', margin);
  }
  if (viewModel.isOptionsButtonEnabled) {
    children.push(
      <ReelSideButton
        key="options"
        icon={OPTIONS_ICON}
        size={OPTIONS_ICON_SIZE}
        label={l10n.moreOptions}
        onTap={() => {
          if (navigator === null) return;
          const current = latest.current;
          showReelsActionSheet(navigator, {
            video: current.video,
            isOwnVideo: current.isOwnVideo,
            onError: (error) => latest.current.onError(error),
            onVideoReported: (reported) => latest.current.onVideoReported(reported),
            onUserBlocked: (blocked) => latest.current.onUserBlocked(blocked),
            blockedMessage: (nickname) => l10n.youBlockedName(nickname),
          });
        }}
      />,
    );
  }
  return (
    <div className="reel-side-buttons" style={{ minWidth: 60, minHeight: 80 }}>
      <SideButtonsWidget>{children}</SideButtonsWidget>
    </div>
  );
}
