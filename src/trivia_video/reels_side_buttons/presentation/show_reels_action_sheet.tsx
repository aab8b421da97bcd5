/*
 * Picks the actions for a video and shows them in a bottom sheet named `reels_actions`. The
 * options get callbacks that close routes on the given navigator and pass the outcome to the
 * caller through the request. Pops act on the topmost route, so their number and order matter.
 */
import { appColorVar } from '#/app_theme_configuration';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { BlockUserButton } from './block_user_button';
import { DeleteVideoButton } from './delete_video_button';
import { ReelsActionSelectionBottomSheet } from './reels_action_selection_bottom_sheet';
import { ReportVideoButton } from './report_video_button';
import { ACTION_TOAST_MS } from './reels_sheet_timing';
import { showReelsBottomSheet } from './show_reels_bottom_sheet';
import { showVideoToast } from './show_video_toast';

export interface ReelsActionSheetRequest {
  readonly video: QuestionVideo;
  readonly isOwnVideo: boolean;
  readonly onError: (error: unknown) => void;
  readonly onVideoReported: (video: QuestionVideo) => void;
  readonly onUserBlocked: (video: QuestionVideo) => void;
  /** The creator-blocked toast's text for a nickname. */
  readonly blockedMessage: (nickname: string) => string;
}

const BLOCK_REFERRAL = 'reel';

/** The actions on a video over the side buttons' navigator: delete for one's own, else report and block. */
export function showReelsActionSheet(navigator: NavigatorState, request: ReelsActionSheetRequest): void {
  const { video } = request;
  // Built once, outside the sheet's builder, so the choice and the callbacks stay those of the
  // request that opened the sheet.
  const options = request.isOwnVideo ? (
    <DeleteVideoButton
      questionId={video.question.id}
      videoId={video.id}
      ownerId={video.owner.id}
      onError={request.onError}
      onDeleted={() => {
        // A delete also leaves the video's page. With the confirmation's own closing, these two
        // pops take feed, player, actions and confirmation down to feed, and true becomes the
        // page's result.
        navigator.pop(true);
        navigator.pop(true);
      }}
    />
  ) : (
    <>
      <ReportVideoButton video={video} onReported={() => request.onVideoReported(video)} />
      <BlockUserButton
        nickname={video.owner.nickname}
        ownerId={video.owner.id}
        referral={BLOCK_REFERRAL}
        onError={request.onError}
        onBlocked={() => {
          showVideoToast(ACTION_TOAST_MS, request.blockedMessage(video.owner.nickname));
          // Closes the sheet before the caller hears of the block, so its handler does not run
          // with the actions still on top.
          navigator.pop();
          request.onUserBlocked(video);
        }}
      />
    </>
  );
  // Nobody waits for the sheet: each option closes it itself.
  void showReelsBottomSheet(
    navigator,
    () => <ReelsActionSelectionBottomSheet>{options}</ReelsActionSelectionBottomSheet>,
    appColorVar('sheetBackground'),
    'reels_actions',
  );
}
