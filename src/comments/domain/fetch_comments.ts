/*
 * Turns a thread and an optional page id into one request for the signed-in player and hands back
 * the page the service answers with.
 */
import type { UserDataRepository } from '#/user_data';
import type { CommentsData } from './comments_data';
import { CommentsRequestData } from './comments_request_data';
import type { CommentsService } from './comments_service';
import { FetchCommentsException } from './fetch_comments_exception';

const DEFAULT_SIZE = 50;

/** One page of a thread, newest first, appended to the list of the thread shown. */
export class FetchComments {
  constructor(
    private readonly userDataRepository: Pick<UserDataRepository, 'get'>,
    private readonly service: Pick<CommentsService, 'getComments'>,
  ) {}

  async call(
    type: string,
    itemId: string,
    size: number | null = null,
    pageId: string | null = null,
  ): Promise<CommentsData> {
    try {
      const { userId } = await this.userDataRepository.get();
      // Awaited so that a rejection is caught below; a bare return would let it out unwrapped.
      // Only a missing size becomes 50: a size of 0 is passed on as 0.
      return await this.service.getComments(
        new CommentsRequestData(userId, type, itemId, size ?? DEFAULT_SIZE, pageId),
      );
    } catch (error) {
      throw new FetchCommentsException({ cause: error });
    }
  }
}
