import type { RestClient } from '#/networking';
import { registerTestReset } from '#/platform/test_resets';
import { LikeService } from '../domain/like_service';
import { LikeVideo } from '../domain/like_video';
import { UnlikeVideo } from '../domain/unlike_video';
import { HttpVideosLikeRepository } from '../infrastructure/http_videos_like_repository';

let service: LikeService | null = null;
let likeVideo: LikeVideo | null = null;
let unlikeVideo: UnlikeVideo | null = null;

/** The one service of the process, made over the client of the first button that asks. */
export function likeService(client: RestClient): LikeService {
  return (service ??= new LikeService(new HttpVideosLikeRepository(client)));
}

/** The process's like use case; the first button's callback stays with it. */
export function sharedLikeVideo(client: RestClient, onLiked: () => unknown): LikeVideo {
  return (likeVideo ??= new LikeVideo(likeService(client), onLiked));
}

/** The process's unlike use case; the first button's callback stays with it. */
export function sharedUnlikeVideo(client: RestClient, onUnliked: () => unknown): UnlikeVideo {
  return (unlikeVideo ??= new UnlikeVideo(likeService(client), onUnliked));
}

function resetForTesting(): void {
  service = null;
  likeVideo = null;
  unlikeVideo = null;
}

registerTestReset(resetForTesting);
