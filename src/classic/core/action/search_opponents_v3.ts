/*
 * Adds the current user's id to a search query and returns the service's result unchanged. The
 * search starts only once the user is known, and errors from either step reach the caller.
 */
import type { UserDataRepository } from '#/user_data';
import type { SearchOpponentsResultV3 } from '../domain/search_opponents_result_v3';
import type { SearchOpponentsQuery, SearchOpponentsService } from '../service/search_opponents_service';

/** One page of the players whose name begins with a text. */
export class SearchOpponentsV3 {
  constructor(
    private readonly service: SearchOpponentsService,
    private readonly userDataRepository: UserDataRepository,
  ) {}

  async call(query: SearchOpponentsQuery): Promise<SearchOpponentsResultV3> {
    const user = await this.userDataRepository.get();
    return this.service.search(user.userId, query);
  }
}
