import type { ProfileVideosRepository } from '../../question_videos/domain/profile_videos_repository';

/** Deletes one of the signed-in player's videos; fails when the platform refuses. */
export class DeleteVideo {
  constructor(private readonly repository: ProfileVideosRepository) {}

  call(videoId: string, ownerId: string): Promise<void> {
    return this.repository.delete(ownerId, videoId);
  }
}
