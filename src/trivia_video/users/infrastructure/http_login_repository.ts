/*
 * Sends a game user's email and name to the game's API and turns the reply into an Account.
 * AccountResponse checks the reply's four texts and toAccount fills in the remaining fields.
 * Whatever fails, callers see only UnifyAccountException, so the cause is available just through
 * the tracker, and there only for client errors.
 */
import { NetworkingFactory, requestPath, RestClientException, type RestClient } from '#/networking';
import { castObject } from '#/utils_core';
import { TriviaVideoErrorCodes } from '../../common/domain/trivia_video_error_codes';
import type { Tracker } from '../../common/domain/tracker';
import { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { Account } from '../domain/account';
import { AccountResponse } from '../domain/account_response';
import type { LoginRepository } from '../domain/login_repository';
import { UnifyAccountException } from '../domain/unify_account_exception';

/**
 * Ten seconds, applied to this request alone through its options.
 */
const TIMEOUT_MS = 10_000;

/** Unifies the game user with the video platform on the game's API, which answers the account. */
export class HttpLoginRepository implements LoginRepository {
  constructor(
    private readonly client: () => RestClient = () => NetworkingFactory.sharedRestClient,
    private readonly tracker: Tracker = new AmplitudeTracker(),
  ) {}

  async login(userId: string, email: string | null, username: string | null): Promise<Account> {
    try {
      const response = await this.client().post(
        requestPath`/users/${userId}/unified-account/VXO`,
        { email, username },
        { receiveTimeoutMs: TIMEOUT_MS },
      );
      // Parsed inside the try, so an InvalidAccountResponseException also reaches the caller as
      // UnifyAccountException.
      return AccountResponse.fromJson(castObject(response.data, 'account')).toAccount();
    } catch (error) {
      // A malformed reply is not a RestClientException, so it fails the login without being
      // tracked.
      if (error instanceof RestClientException) {
        this.tracker.trackError(
          TriviaVideoErrorCodes.unifyUser,
          'UnifyAccountException',
          unifyMessage(userId, email, error),
          'unifyUser',
        );
      }
      throw new UnifyAccountException();
    }
  }
}

function unifyMessage(userId: string, email: string | null, error: RestClientException): string {
  const response =
    error.response === undefined
      ? '  No response received from the server.'
      : ` Response status code: ${error.response.statusCode ?? 'null'}.`;
  // For user 1001 without an email and a 503 reply, the text starts "Could not unify user 1001 -
  // null. Response status code: 503."
  return `Could not unify user ${userId} - ${email ?? 'null'}.${response} Exception message: ${error.message}`;
}
