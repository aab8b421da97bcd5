import type { ReactElement } from 'react';
import { getRecommendedVideos } from '../../di/trivia_video_di';
import { VideoSource } from '../domain/video_source';
import { ReelWidget } from './reel_widget';

const ignoreChange = () => {};

/** The entry to the reels feed: the route's and the home tab's, over the recommended videos. */
export const WidgetFactory = {
  createReelWidget(video: string | null, source: string | null): ReactElement {
    return (
      <ReelWidget
        initialIndex={0}
        videoId={video}
        source={VideoSource.reel}
        variant={source}
        videosLoader={() => getRecommendedVideos().call()}
        onVideoChanged={ignoreChange}
        listensToDeeplinks
      />
    );
  },
};

export interface ReelsFeedProps {
  readonly video: string | null;
  readonly source: string | null;
}

/** The entry as a screen, for the lazily loaded routes. */
export function ReelsFeed({ video, source }: ReelsFeedProps) {
  return WidgetFactory.createReelWidget(video, source);
}
