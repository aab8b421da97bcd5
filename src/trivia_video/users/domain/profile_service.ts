/** Another player's profile on the video platform, as the signed-in player acts on it. */
export interface ProfileService {
  block(userId: string, ownerId: string): Promise<void>;
}
