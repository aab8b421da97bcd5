/** The video platform's likes of the signed-in player. */
export interface VideosLikeRepository {
  like(ownerId: string, videoId: string, userId: string): Promise<void>;
  unlike(ownerId: string, videoId: string, userId: string): Promise<void>;
}
