import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { defaultPageRoute, PendingScreenPage } from '#/styleguide';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { QuestionVideosPage } from '../../question_videos/domain/question_videos_page';

/** Opens the feed of a player's videos at the tapped one; true when the feed deleted the video shown. */
export function openProfileReel(
  navigator: NavigatorState,
  page: QuestionVideosPage,
  index: number,
  userId: string | null,
  _onVideoChanged: (video: QuestionVideo) => void,
): Promise<boolean | undefined> {
  return navigator.push(
    defaultPageRoute<boolean>(undefined, () => (
      <PendingScreenPage
        screen="ReelWidget"
        args={{ source: 'profile', initialIndex: index, userId, videos: page.videos.length }}
      />
    )),
  );
}
