import { registerTestReset } from '#/platform/test_resets';
import type { VideoPlayerController } from '../../domain/video_player_service';
import { ClipVideoPlayerController } from '../../infrastructure/clip_video_player_controller';

type Create = (path: string) => VideoPlayerController;

const clipPlayer: Create = (path) => new ClipVideoPlayerController(path);

/** Makes the preview's players: of the clip files, or what a test puts in their place. */
export const VideoPlayerFactory = {
  create: clipPlayer,

  resetForTesting(): void {
    VideoPlayerFactory.create = clipPlayer;
  },
};

registerTestReset(() => VideoPlayerFactory.resetForTesting());
