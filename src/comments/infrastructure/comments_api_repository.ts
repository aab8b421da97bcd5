/*
 * Maps the comments operations onto HTTP calls and hands the answers to the DTO readers; a
 * deletion's answer is not read. Listing, posting and deleting share one thread path, while the
 * metadata has its own. Nothing is caught here, so request and shape errors go on to the caller.
 */
import { requestPath, type RestClient } from '#/networking';
import type { CommentsData } from '../domain/comments_data';
import type { CommentsMetadata } from '../domain/comments_metadata';
import type { CommentsRemoteRepository } from '../domain/comments_repository';
import type { CommentsRequestData } from '../domain/comments_request_data';
import type { PostResponse } from '../domain/post_response';
import { commentsPageFromJson, metadataFromJson, postResponseFromJson } from './comment_dtos';

/**
 * User 1001 and the English question 301 give
 * "/users/1001/comments/types/classic-question/items/301-en".
 */
const threadPath = (userId: string, type: string, itemId: string) =>
  requestPath`/users/${userId}/comments/types/${type}/items/${itemId}`;

/** The comments API over the shared client; the path carries the user, the thread type and the item. */
export class CommentsApiRepository implements CommentsRemoteRepository {
  constructor(private readonly client: Pick<RestClient, 'get' | 'post' | 'delete'>) {}

  async list(request: CommentsRequestData): Promise<CommentsData> {
    const query: Record<string, string | number | boolean> = {
      order_new_to_old: true,
      size: request.size,
    };
    // The first page is asked for by leaving the key out, not by sending a null.
    if (request.pageId !== null) query['page_id'] = request.pageId;
    const response = await this.client.get(threadPath(request.userId, request.type, request.itemId), {
      queryParameters: query,
    });
    return commentsPageFromJson(response.data);
  }

  async post(
    userId: string,
    type: string,
    itemId: string,
    content: string,
    extraData: Readonly<Record<string, string>>,
  ): Promise<PostResponse> {
    // The extra data is nested under its own key, so none of its entries can replace the content.
    const response = await this.client.post(threadPath(userId, type, itemId), {
      content,
      extra_data: { ...extraData },
    });
    return postResponseFromJson(response.data);
  }

  async delete(userId: string, type: string, itemId: string, commentId: string): Promise<void> {
    // The path names only the thread; the query parameter is what narrows the deletion to one
    // comment.
    await this.client.delete(threadPath(userId, type, itemId), undefined, {
      queryParameters: { comment_id: commentId },
    });
  }

  async metadata(userId: string, type: string, itemId: string): Promise<CommentsMetadata> {
    const path = requestPath`/users/${userId}/comments/metadata/types/${type}/items/${itemId}`;
    return metadataFromJson((await this.client.get(path)).data);
  }
}
