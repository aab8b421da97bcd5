/*
 * Looks up the player's id and then asks the API for the thread's metadata; the two calls run in
 * turn because the second needs the id from the first.
 */
import type { UserDataRepository } from '#/user_data';
import type { CommentsMetadata } from './comments_metadata';
import type { CommentsMetadataApi } from './comments_repository';
import { FetchCommentsException } from './fetch_comments_exception';

/** The metadata of one thread for the signed-in player; any failure is a `FetchCommentsException`. */
export class MetadataService {
  constructor(
    private readonly api: CommentsMetadataApi,
    private readonly userDataRepository: Pick<UserDataRepository, 'get'>,
  ) {}

  async call(type: string, itemId: string): Promise<CommentsMetadata> {
    try {
      const { userId } = await this.userDataRepository.get();
      // Without this await a rejected request would leave the method unwrapped.
      return await this.api.metadata(userId, type, itemId);
    } catch (error) {
      throw new FetchCommentsException({ cause: error });
    }
  }
}
