/** Photo addresses remembered per player. */
export interface PhotoUrlRepository {
  find(userId: string): string | null;
  save(userId: string, photoUrl: string): void;
}
