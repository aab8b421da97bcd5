/** Counts a share of a video on the video platform. */
export interface QuestionVideoShareService {
  share(userId: string, videoId: string, ownerId: string): Promise<void>;
}
