/** One recommended tag as the server names it. */
export interface RecommendedTag {
  readonly id: number;
  readonly name: string;
  /** The server's category text; only the six names are known. */
  readonly category: string;
}

/** The server's recommended tags and the player's saved choice. */
export interface ContentPreferencesRepository {
  recommendedTags(userId: string): Promise<readonly RecommendedTag[]>;
  saveTags(userId: string, tagIds: readonly number[]): Promise<void>;
}
