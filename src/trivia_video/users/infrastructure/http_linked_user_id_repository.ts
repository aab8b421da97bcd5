/*
 * Looks up the platform user id linked to another game user with one GET made under the current
 * player's id. The player's own id is read first because the path needs it. A failure on the way
 * is tracked and becomes LinkedUserIdException, while a returned reply outside the 2xx range is
 * tracked and becomes UnexpectedResponseCodeException. A null result therefore means a successful
 * reply without a linked id.
 */
import {
  NetworkingFactory,
  requestPath,
  UnexpectedResponseCodeException,
  type RestClient,
} from '#/networking';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import { castObject, castOptionalString } from '#/utils_core';
import { failureTypeName, TriviaVideoErrorCodes } from '../../common/domain/trivia_video_error_codes';
import type { Tracker } from '../../common/domain/tracker';
import { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { LinkedUserIdRepository } from '../domain/linked_user_id_repository';
import { LinkedUserIdException } from '../domain/linked_user_id_exception';

const SOURCE = 'other_profile_video_grid';

/** Asks the game's API which platform user another game user is linked to; nothing is cached. */
export class HttpLinkedUserIdRepository implements LinkedUserIdRepository {
  /**
   * The client is a function, so the shared client is looked up at each request and not when the
   * repository is built.
   */
  constructor(
    private readonly client: () => RestClient = () => NetworkingFactory.sharedRestClient,
    private readonly tracker: Tracker = new AmplitudeTracker(),
    private readonly users: UserDataRepository = userDataRepository(),
  ) {}

  async get(vxUserId: string): Promise<string | null> {
    const message = `Could not retrieve linked for Vx UserId: ${vxUserId}`;
    let status: number | undefined;
    let userId: string | null;
    try {
      // Inside the try, so a failure to read the player's own data is tracked and converted like a
      // failed request.
      const { userId: me } = await this.users.get();
      // The other player's id goes as a query value, never into the path text.
      const response = await this.client().get(requestPath`/users/${me}/unified-account/vxo/linked`, {
        queryParameters: { userId: vxUserId },
      });
      status = response.statusCode;
      // The body is cast only on success: an error reply with an unexpected body gets null here
      // and is refused by its status below.
      userId = isSuccess(status)
        ? castOptionalString(castObject(response.data, 'linked').userId, 'userId')
        : null;
    } catch (error) {
      this.tracker.trackError(TriviaVideoErrorCodes.linkedUserId, failureTypeName(error), message, SOURCE);
      throw new LinkedUserIdException();
    }
    // Checked outside the try; thrown inside it, this error would be caught, tracked a second time
    // and turned into LinkedUserIdException.
    if (!isSuccess(status)) {
      // The shared client fails such replies itself; this guards one it would hand back.
      this.tracker.trackError(
        TriviaVideoErrorCodes.linkedUserId,
        `UnexpectedResponseCodeException, Code: ${status ?? 'null'}`,
        message,
        SOURCE,
      );
      throw new UnexpectedResponseCodeException();
    }
    return userId;
  }
}

function isSuccess(status: number | undefined): boolean {
  // An absent status counts as failure; 200 and 299 pass, 199 and 300 do not.
  return status !== undefined && status >= 200 && status < 300;
}
