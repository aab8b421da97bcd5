import { requestPath, type RestClient } from '#/networking';
import { castInt, castObject, castObjectList, castString } from '#/utils_core';
import type { ContentPreferencesRepository, RecommendedTag } from '../core/content_preferences_repository';

/** How long the answers may take: the tags are not worth a long wait on the dashboard. */
const TAGS_RECEIVE_TIMEOUT_MS = 3000;
const SAVE_RECEIVE_TIMEOUT_MS = 5000;

/** The tags recommender below the player. */
export class ApiContentPreferencesRepository implements ContentPreferencesRepository {
  constructor(
    private readonly client: Pick<RestClient, 'get' | 'post'>,
    /** The A/B group of the app settings; empty when the host sent none. */
    private readonly abTestingTag: () => Promise<string>,
  ) {}

  async recommendedTags(userId: string): Promise<readonly RecommendedTag[]> {
    const response = await this.client.get(requestPath`/users/${userId}/tags-recommender/user-tags`, {
      // The recommender is asked in English whatever the device speaks.
      queryParameters: { language: 'EN' },
      headers: await this.headers(),
      receiveTimeoutMs: TAGS_RECEIVE_TIMEOUT_MS,
    });
    return castObjectList(castObject(response.data, 'user-tags')['tags'], 'tags').map((tag) => ({
      id: castInt(tag['id'], 'id'),
      name: castString(tag['name'], 'name'),
      category: castString(tag['category'], 'category'),
    }));
  }

  async saveTags(userId: string, tagIds: readonly number[]): Promise<void> {
    await this.client.post(
      requestPath`/users/${userId}/tags-recommender/tags`,
      { tags: tagIds },
      { headers: await this.headers(), receiveTimeoutMs: SAVE_RECEIVE_TIMEOUT_MS },
    );
  }

  private async headers(): Promise<Record<string, string>> {
    const tag = await this.abTestingTag();
    return tag === ''
      ? { 'content-type': 'application/json' }
      : { 'content-type': 'application/json', 'ab-testing': tag };
  }
}
