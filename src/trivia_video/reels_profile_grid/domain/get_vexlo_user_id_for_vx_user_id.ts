import type { UserDataRepository } from '#/user_data';
import type { LinkedUserIdRepository } from '../../users/domain/linked_user_id_repository';
import type { UserService } from '../../users/domain/user_service';

/** The platform user id found for a game user id; null when that player has none. */
export class GetVexloUserIdForVxUserIdResponse {
  constructor(readonly vexloUserId: string | null) {}
}

/** A game player's platform user id: the signed-in player's own, or the one linked to another player. */
export class GetVexloUserIdForVxUserId {
  constructor(
    private readonly userService: UserService,
    private readonly userDataRepository: UserDataRepository,
    private readonly linkedUserIdRepository: LinkedUserIdRepository,
  ) {}

  async call(vxUserId: string | null): Promise<GetVexloUserIdForVxUserIdResponse> {
    const isOwn = vxUserId === null || vxUserId === (await this.userDataRepository.get()).userId;
    return new GetVexloUserIdForVxUserIdResponse(
      isOwn ? await this.userService.getUserId() : await this.linkedUserIdRepository.get(vxUserId),
    );
  }
}
