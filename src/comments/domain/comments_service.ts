import { clock } from '#/platform/clock';
import { Author } from './author';
import { Comment } from './comment';
import { CommentsData } from './comments_data';
import { CommentsLocalRepository } from './comments_local_repository';
import type { CommentsRemoteRepository } from './comments_repository';
import type { CommentsRequestData } from './comments_request_data';
import type { PostResponse } from './post_response';

/** The comments API joined with the process-wide list of the thread shown. */
export class CommentsService {
  constructor(private readonly remote: CommentsRemoteRepository) {}

  // Each call keeps the list of the thread it was made for: a late answer of a closed sheet must not
  // land in the thread another sheet opened since.
  async getComments(request: CommentsRequestData): Promise<CommentsData> {
    const list = CommentsLocalRepository.commentsList;
    const page = await this.remote.list(request);
    list.push(...page.comments);
    return new CommentsData(list, page.nextPageId, page.commentsAllowed);
  }

  async postComment(
    post: {
      userId: string;
      userName: string;
      avatarUrl: string;
      type: string;
      itemId: string;
      content: string;
    },
    extraData: Readonly<Record<string, string>>,
  ): Promise<PostResponse> {
    const list = CommentsLocalRepository.commentsList;
    const response = await this.remote.post(post.userId, post.type, post.itemId, post.content, extraData);
    const createdAt = Math.floor(clock().now() / 1000).toString();
    list.unshift(
      new Comment(
        response.id,
        post.content,
        post.type,
        new Author(post.userId, post.userName, post.avatarUrl, false),
        post.itemId,
        createdAt,
      ),
    );
    return response;
  }

  async deleteComment(userId: string, type: string, itemId: string, commentId: string): Promise<void> {
    const list = CommentsLocalRepository.commentsList;
    await this.remote.delete(userId, type, itemId, commentId);
    for (let i = list.length - 1; i >= 0; i--) if (list[i].id === commentId) list.splice(i, 1);
  }
}
