import { requestPath, type RestClient } from '#/networking';
import { castBool, castInt, castObject } from '#/utils_core';
import { CommentsMetadata } from '../domain/comments_metadata';
import type { CommentsMetadataApi } from '../domain/comments_repository';

/** The comments API over the shared client; the path carries the user, the thread type and the item. */
export class CommentsApiRepository implements CommentsMetadataApi {
  constructor(private readonly client: Pick<RestClient, 'get'>) {}

  async metadata(userId: string, type: string, itemId: string): Promise<CommentsMetadata> {
    const path = requestPath`/users/${userId}/comments/metadata/types/${type}/items/${itemId}`;
    const json = castObject((await this.client.get(path)).data, 'metadata');
    return new CommentsMetadata(
      castBool(json['comments_allowed'], 'comments_allowed'),
      castInt(json['comments_amount'], 'comments_amount'),
    );
  }
}
