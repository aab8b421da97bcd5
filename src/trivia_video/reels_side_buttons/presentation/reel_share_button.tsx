/*
 * Draws the share button and connects it to the view model that runs the share. A tap calls
 * `share` on the view model, and the button listens to it, so the spinner and the count follow its
 * state. The share count is read from the view model's video, not from the prop. Two refs let the
 * long-lived view model reach the current render: one for the texts, one for the button element.
 * The icon depends on a platform lookup that finishes after the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { createExecuteShareQuestion } from '#/share_question';
import { CircularProgressIndicator, textStyleCss } from '#/styleguide';
import { adaptToScreen, PhoneSize } from '#/utils_ui';
import { likeCountText } from '#/vexlo_likes';
import { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import { CreateVexloAmplitudeTracker } from '../../common/infrastructure/create_vexlo_amplitude_tracker';
import { triviaVideoAssetUrl } from '../../common/presentation/trivia_video_asset_url';
import { HostVexloNetworkingConfigurationRepository } from '../../networking/infrastructure/host_vexlo_networking_configuration_repository';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { VideoSource } from '../../question_videos/domain/video_source';
import { UserServiceFactory } from '../../users/user_service_factory';
import { PersistQuestionVideoShares } from '../domain/persist_question_video_shares';
import { HttpQuestionVideoShareService } from '../infrastructure/http_question_video_share_service';
import { ReelShareButtonViewModel } from './reel_share_button_view_model';
import { ReelSideButtonLocalizations } from './reel_side_button_localizations';
import { UiTextStyle } from './side_buttons_text_style';

const ANDROID_ICON = 'assets/images/icon/icon_share_question_android.png';
const IOS_ICON = 'assets/images/icon/icon_share_question_ios.png';

export interface ReelShareButtonProps {
  video: QuestionVideo;
  isOwnVideo: boolean;
  source: VideoSource;
  onVideoChanged?: (video: QuestionVideo) => void;
}

/** The host's platform as the video configuration tells it; the other platforms' icon until it is known. */
function useIsAndroid(): boolean {
  const [android, setAndroid] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a configuration that arrives late no longer sets state. A failed
    // lookup is only logged, and the icon stays as it was.
    let live = true;
    new HostVexloNetworkingConfigurationRepository()
      .get()
      .then((configuration) => {
        if (live) setAndroid(configuration.platform === 'android');
      })
      .catch((error: unknown) => debugPrint(`ReelShareButton: no video configuration: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);
  return android;
}

/** The share icon with the video's share count; a spinner in its place while a share runs. */
export function ReelShareButton({ video, isOwnVideo, source, onVideoChanged }: ReelShareButtonProps) {
  const l10n = useAppLocalizations();
  const texts = useLatest(l10n);
  // Tells the localizations whether the button is on screen: before the mount effect and after
  // unmount they get null instead of texts.
  const mounted = useRef(false);
  // Handed over as a getter, because the ref is still null while the first render creates the view
  // model; the element exists by the time a share asks for it.
  const element = useRef<HTMLButtonElement>(null);
  const changed = useLatest(onVideoChanged);
  // The factory captures `video` from the render in which it runs, while the texts and the change
  // callback go through refs and stay current.
  const viewModel = useOwned(
    () =>
      new ReelShareButtonViewModel({
        video,
        localizations: new ReelSideButtonLocalizations(() => (mounted.current ? texts.current : null)),
        createTracker: new CreateVexloAmplitudeTracker(),
        executeShareQuestion: createExecuteShareQuestion(() => element.current),
        persistShares: new PersistQuestionVideoShares(
          new HttpQuestionVideoShareService(),
          UserServiceFactory.userService,
          new AmplitudeTracker(),
        ),
        // The callback prop is optional, so without one the changed video goes no further than the
        // view model.
        onVideoChanged: (next) => changed.current?.(next),
      }),
  );
  // Sets the flag in the effect and not just once at creation, so an effect that is cleaned up and
  // run again marks the button as mounted again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useListenable(viewModel);
  const android = useIsAndroid();
  const small = PhoneSize.isSmallWidth;
  // Also the fixed height of the box around icon and spinner: off small screens, a 20 px spinner
  // sits centred in 28 px, so the count below doesn't move when a share starts.
  const iconSize = small ? adaptToScreen(28) : 28;
  // An empty text leaves the label out altogether.
  const count = likeCountText(viewModel.video.shareCounter);
  return (
    <button
      ref={element}
      type="button"
      className="reel-side-button reel-share-button"
      aria-busy={viewModel.isSharing}
      aria-label={l10n.shareQuestion}
      onClick={() => {
        // A tap during a running share is dropped here; the button itself is not disabled, only
        // marked busy.
        if (!viewModel.isSharing) void viewModel.share(source, isOwnVideo);
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: 65,
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <div style={{ height: iconSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {viewModel.isSharing ? (
          <CircularProgressIndicator size={small ? adaptToScreen(20) : 20} strokeWidth={2} color="#FFFFFF" />
        ) : (
          <img
            src={triviaVideoAssetUrl(android ? ANDROID_ICON : IOS_ICON)}
            alt=""
            style={{ width: iconSize }}
          />
        )}
      </div>
      {count === '' ? null : (
        <span className="reel-side-button-count" style={textStyleCss(UiTextStyle.sideButtonsTextStyle)}>
          {count}
        </span>
      )}
    </button>
  );
}
