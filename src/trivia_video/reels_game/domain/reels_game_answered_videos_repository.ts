/** The videos whose answer the game has already taken. */
export interface ReelsGameAnsweredVideosRepository {
  contains(videoId: string): boolean;
  add(videoId: string): void;
}
