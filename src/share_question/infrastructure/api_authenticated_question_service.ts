/*
 * Asks the server to create the web page of a shared question and returns its link. The question
 * is turned into JSON, posted under the user's path, and the reply is checked in two steps: first
 * the status, then the body. Each step fails with its own exception, so a caller can tell a
 * refusal from an unusable reply.
 */
import { requestPath } from '#/networking';
import type { RestClient } from '#/networking';
import { NetworkingFactory } from '#/networking';
import { isCodecMap } from '#/platform/channels/codec_value';
import { FormatException } from '#/platform/format_exception';
import type { AuthenticatedQuestionService } from '../domain/authenticated_question_service';
import { Link } from '../domain/link';
import type { SharedQuestion } from '../domain/shared_question';
import { StandaloneQuestionGenerateException } from '../domain/standalone_question_generate_exception';
import { sharedQuestionToJson } from './question_json';

/**
 * POST "/users/" + user id + "/standalone-question/generate" on the shared client. Its own failures
 * (statuses, connection errors) reach the caller as the client reports them.
 */
export class ApiAuthenticatedQuestionService implements AuthenticatedQuestionService {
  /**
   * Takes a function rather than a client, so the shared client is looked up at each generate call
   * and not when the service is built.
   */
  constructor(private readonly client: () => RestClient = () => NetworkingFactory.sharedRestClient) {}

  async generate(userId: string, sharedQuestion: SharedQuestion): Promise<Link> {
    const response = await this.client().post(
      requestPath`/users/${userId}/standalone-question/generate`,
      sharedQuestionToJson(sharedQuestion),
      { headers: { 'content-type': 'application/json', accept: 'application/json' } },
    );
    const status = response.statusCode;
    // Checked before the body, so an error reply without a url is reported by its status. A
    // missing status counts as a failure and is passed on as null.
    if (status === undefined || status < 200 || status > 299) {
      throw new StandaloneQuestionGenerateException(status ?? null);
    }
    const url = isCodecMap(response.data) ? response.data.url : undefined;
    if (typeof url !== 'string') throw new FormatException('The standalone question reply has no text "url"');
    return new Link(url);
  }
}
