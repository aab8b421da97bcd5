/*
 * Puts the stored account's access token on outgoing requests and recovers from a 401. Both hooks
 * read the account repository: onRequest to sign, onError to sign the replay once refresh() has
 * saved new tokens there. The saved account is the only hand-over between refresh and replay, so
 * the save must finish before the account is read again.
 */
import {
  Interceptor,
  requestPath,
  RestClientException,
  type ErrorInterceptorHandler,
  type RequestInterceptorHandler,
  type RequestOptions,
  type RestClient,
} from '#/networking';
import { castObject, castString, describeFailure } from '#/utils_core';
import { Account } from '../../users/domain/account';
import type { AccountRepository } from '../../users/domain/account_repository';
import { Crendetials } from '../../users/domain/crendetials';

const UNAUTHORIZED = 401;

/**
 * Signs every request with the player's platform access token; on a 401 refreshes the tokens on the
 * token client and replays the request there, so a replay answered 401 is not refreshed again.
 */
export class AuthInterceptor extends Interceptor {
  constructor(
    private readonly tokenClient: RestClient,
    private readonly accountRepository: AccountRepository,
  ) {
    super();
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    let account: Account;
    try {
      account = await this.accountRepository.get();
    } catch (error) {
      // Without an account the request ends here, with the cause kept in the failure's error
      // field.
      handler.reject(failure(options, 'could not be signed', error), true);
      return;
    }
    options.setHeader('authorization', `Bearer ${account.credentials.accessToken}`);
    handler.next(options);
  }

  override async onError(error: RestClientException, handler: ErrorInterceptorHandler): Promise<void> {
    if (error.response?.statusCode !== UNAUTHORIZED) {
      handler.next(error);
      return;
    }
    const failed = error.requestOptions;
    try {
      await this.refresh();
      const replay = failed.copyWith();
      // Read again after refresh(): the failed request still carries the old token.
      const { credentials } = await this.accountRepository.get();
      replay.setHeader('authorization', `Bearer ${credentials.accessToken}`);
      handler.resolve(await this.tokenClient.fetch(replay));
    } catch (refreshError) {
      // A failed refresh or replay replaces the original 401; other errors, such as a token
      // missing from the answer, are wrapped first.
      handler.reject(
        refreshError instanceof RestClientException
          ? refreshError
          : failure(failed, 'could not renew its token', refreshError),
      );
    }
  }

  /**
   * Authorised by the refresh token, not the access token that was just refused.
   */
  private async refresh(): Promise<void> {
    const account = await this.accountRepository.get();
    const response = await this.tokenClient.post(
      requestPath`/games/VXO/users/${account.user.id}/tokens`,
      undefined,
      { headers: { authorization: `Bearer ${account.credentials.refreshToken}` } },
    );
    const body = castObject(response.data, 'tokens');
    const credentials = new Crendetials(
      castString(body.token, 'token'),
      castString(body.refreshToken, 'refreshToken'),
    );
    // Only the user survives from the old account; its remaining fields are reset along with the
    // new credentials.
    await this.accountRepository.save(new Account(account.user, credentials, null, ''));
  }
}

function failure(options: RequestOptions, what: string, error: unknown): RestClientException {
  return new RestClientException({
    type: 'unknown',
    requestOptions: options,
    error,
    message: `${options.method} ${options.path} ${what}: ${describeFailure(error)}`,
  });
}
