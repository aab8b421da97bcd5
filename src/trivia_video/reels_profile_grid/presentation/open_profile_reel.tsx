import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { defaultPageRoute } from '#/styleguide';
import { HttpProfileVideosRepository } from '../../question_videos/infrastructure/http_profile_videos_repository';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { QuestionVideosPage } from '../../question_videos/domain/question_videos_page';
import { VideoSource } from '../../reels/domain/video_source';
import { ReelWidget } from '../../reels/presentation/reel_widget';
import { GetVideosByUser } from '../domain/get_videos_by_user';

// Any name other than the navigation bar's and the dashboard's gives the full-screen feed.
const FULLSCREEN_VARIANT = 'fullscreen';

/**
 * Opens the full-screen feed of a player's videos at the tapped one: the grid's videos first, then
 * the pages after them. Resolves true when the feed deleted the video shown.
 */
export function openProfileReel(
  navigator: NavigatorState,
  page: QuestionVideosPage,
  index: number,
  userId: string | null,
  onVideoChanged: (video: QuestionVideo) => void,
): Promise<boolean | undefined> {
  const loader = new GetVideosByUser(new HttpProfileVideosRepository(), [...page.videos], page.nextVideoId);
  return navigator.push(
    defaultPageRoute<boolean>(undefined, () => (
      <ReelWidget
        initialIndex={index}
        videoId={null}
        source={VideoSource.profile}
        variant={FULLSCREEN_VARIANT}
        videosLoader={() => loader.call(userId ?? '')}
        onVideoChanged={onVideoChanged}
        onClose={() => navigator.pop()}
        listensToDeeplinks={false}
      />
    )),
  );
}
