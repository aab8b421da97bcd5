import { RestClientException, type RestClient } from '#/networking';
import { CreateUserResponse } from '../domain/create_user_response';
import type { User } from '../domain/user';

/** The vendor's error code of a user that exists already. */
const USER_EXISTS_CODE = 400202;

class UnexpectedCreateUserResponse extends Error {
  constructor(status: number | undefined) {
    super(`Unexpected response (${String(status)})`);
    this.name = 'UnexpectedCreateUserResponse';
  }
}

/** An error answer's body as a JSON object; anything else fails with the decoding error. */
function errorBody(data: unknown): Record<string, unknown> {
  const decoded: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new SyntaxError(`The error body is not a JSON object: ${String(data)}`);
  }
  return decoded as Record<string, unknown>;
}

/**
 * Creates the player at the chat vendor through the game server's relay, which holds the vendor's
 * token: the module sends only the player's id, nickname and picture.
 */
export class HttpCreateUserService {
  constructor(
    private readonly client: RestClient,
    private readonly relayPath: string,
  ) {}

  async create(user: User, onError?: (text: string) => void): Promise<CreateUserResponse> {
    try {
      const response = await this.client.post(this.relayPath, {
        user_id: user.userId,
        nickname: user.nickname,
        profile_url: user.profileUrl ?? '',
      });
      if (response.statusCode !== 200) throw new UnexpectedCreateUserResponse(response.statusCode);
      return new CreateUserResponse(false, true);
    } catch (error) {
      if (error instanceof RestClientException && error.response !== undefined) {
        if (errorBody(error.response.data)['code'] === USER_EXISTS_CODE)
          return new CreateUserResponse(true, false);
      }
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      onError?.(`[HTTP CREATE USER SERVICE SENDBIRD] Exception: ${String(error)} - Stack:${stack}`);
      return new CreateUserResponse(false, false, `has error ${String(error)}`);
    }
  }
}
