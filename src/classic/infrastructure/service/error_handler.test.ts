/*
 * Checks which classic exception each kind of HTTP client failure becomes. The failure builder
 * makes a client exception without any network, and handled runs the handler on it and gives back
 * what was thrown, so a test can look at its class and fields. The cases go from transport
 * failures over host hook failures to error bodies with a code, and end with bodies that cannot be
 * read.
 */
import { RequestOptions } from '#/networking/infrastructure/http/request_options';
import {
  RestClientException,
  type RestErrorType,
} from '#/networking/infrastructure/http/rest_client_exception';
import { RestResponse } from '#/networking/infrastructure/http/rest_response';
import { SocketException } from '#/networking/infrastructure/http/socket_exception';
import { NetworkingHookException } from '#/networking/infrastructure/networking_hook_exception';
import { PlatformException } from '#/platform/channels/platform_exception';
import { LivesType } from '../../core/domain/lives_type';
import { ConnectionErrorType } from '../../core/exceptions/connection_error_type';
import { ConnectionException } from '../../core/exceptions/connection_exception';
import { GameException } from '../../core/exceptions/game_exception';
import { GameFinishedException } from '../../core/exceptions/game_finished_exception';
import { GameNoAnswersException } from '../../core/exceptions/game_no_answers_exception';
import { HostNetworkingException } from '../../core/exceptions/host_networking_exception';
import { NotEnoughLivesException } from '../../core/exceptions/not_enough_lives_exception';
import { NotInMyTurnException } from '../../core/exceptions/not_in_my_turn_exception';
import { ParseException } from '../../core/exceptions/parse_exception';
import { QuestionNotInGameException } from '../../core/exceptions/question_not_in_game_exception';
import { UnexpectedStatusCodeException } from '../../core/exceptions/unexpected_status_code_exception';
import { livesJson, matchJson } from '../../testing/match_json';
import { ErrorHandler } from './error_handler';

/**
 * The cookie value is a marker: tests below check that the text of a mapped exception does not
 * contain it.
 */
const options = () =>
  new RequestOptions({ method: 'POST', path: '/users/1001/classic/games', headers: { cookie: 'secret' } });

/**
 * A response with status 400 is attached when extra has a body key, whatever its value. So
 * failure('badResponse') has no response, while a body of undefined would still produce one.
 */
function failure(type: RestErrorType, extra: { body?: unknown; error?: unknown } = {}): RestClientException {
  return new RestClientException({
    type,
    requestOptions: options(),
    response: 'body' in extra ? new RestResponse(400, extra.body, options()) : undefined,
    error: extra.error,
  });
}

/**
 * Gives the thrown value back as unknown, so a test checks its class before casting to read
 * fields.
 */
function handled(error: RestClientException): unknown {
  try {
    new ErrorHandler().handle(error);
  } catch (thrown) {
    return thrown;
  }
  // Stands outside the try, so that this error fails the test instead of being caught and returned
  // as if the handler had thrown it.
  throw new Error('handle returned');
}

describe('ErrorHandler', () => {
  // Of these four types only receiveTimeout counts as a timeout; the other three are reported as
  // disconnected.
  it.each([
    ['connectionTimeout', ConnectionErrorType.disconnected],
    ['sendTimeout', ConnectionErrorType.disconnected],
    ['receiveTimeout', ConnectionErrorType.timeout],
    ['connectionError', ConnectionErrorType.disconnected],
  ] as [RestErrorType, ConnectionErrorType][])(
    'turns %s into a connection failure (%s)',
    (type, errorType) => {
      const thrown = handled(failure(type));
      expect(thrown).toBeInstanceOf(ConnectionException);
      expect((thrown as ConnectionException).errorType).toBe(errorType);
      // The client's own type is kept beside the coarser one, so a sendTimeout can still be told
      // from a connectionError although both are disconnected.
      expect((thrown as ConnectionException).restClientType).toBe(type);
    },
  );

  it.each(['badCertificate', 'cancel'] as RestErrorType[])(
    'turns %s into an unexpected failure with its message',
    (type) => {
      const error = failure(type);
      const thrown = handled(error);
      expect(thrown).toBeInstanceOf(UnexpectedStatusCodeException);
      expect((thrown as UnexpectedStatusCodeException).errorMessage).toBe(error.message);
      // The client failure holds the request options with their headers, so this would catch a
      // mapping that prints the whole failure instead of its message.
      expect(String(thrown)).not.toContain('secret');
    },
  );

  // Both failures have type unknown; the class of the nested error decides between them.
  it('tells a lost socket from any other unknown failure', () => {
    expect(handled(failure('unknown', { error: new SocketException('Connection reset') }))).toBeInstanceOf(
      ConnectionException,
    );
    expect(handled(failure('unknown', { error: new SyntaxError('bad json') }))).toBeInstanceOf(
      UnexpectedStatusCodeException,
    );
  });

  // The second row joins a hook failure with type badResponse and a readable body. If the handler
  // looked at the type first, code 1001, which has no table entry, would come out as
  // UnexpectedStatusCodeException.
  it.each([
    ['configuration', 'unknown', undefined],
    ['reLogin', 'badResponse', { code: '1001', message: 'Session expired' }],
  ] as const)(
    'keeps a failed %s hook of the host apart from the server, even with a server body',
    (hook, type, body) => {
      const cause = new PlatformException('unavailable', 'the host cannot do that now');
      // The body key is left out rather than set to undefined, because failure looks for the key
      // itself when it decides whether to attach a response.
      const error = failure(type, {
        ...(body === undefined ? {} : { body }),
        error: new NetworkingHookException(hook, cause),
      });
      const thrown = handled(error);
      expect(thrown).toBeInstanceOf(HostNetworkingException);
      expect((thrown as HostNetworkingException).hook).toBe(hook);
      expect(String(thrown)).not.toContain('secret');
    },
  );

  // Reading id 77 back shows that the exception carries the match parsed from the body's "game"
  // and not just the right class.
  it.each([
    ['2006', NotInMyTurnException, 'not_in_my_turn'],
    ['2012', QuestionNotInGameException, 'question_not_in_game'],
    ['2013', GameFinishedException, 'game_finished'],
    ['2016', GameNoAnswersException, 'game_no_answers'],
  ])('maps code %s to its exception carrying the match', (code, type, codeText) => {
    const thrown = handled(
      failure('badResponse', { body: { code, message: 'no', game: matchJson({ id: 77 }) } }),
    );
    expect(thrown).toBeInstanceOf(type);
    expect((thrown as GameException).game.id).toBe(77);
    expect((thrown as GameException).code).toBe(codeText);
  });

  // Lives come under "data", not "game". A quantity of 0 has to arrive as 0 and not be taken for a
  // missing value.
  it('maps code 2014 to the lives it carries', () => {
    const thrown = handled(
      failure('badResponse', {
        body: { code: '2014', message: 'no lives', data: livesJson({ quantity: 0 }) },
      }),
    );
    expect(thrown).toBeInstanceOf(NotEnoughLivesException);
    expect((thrown as NotEnoughLivesException).lives.type).toBe(LivesType.stockable);
    expect((thrown as NotEnoughLivesException).lives.quantity).toBe(0);
  });

  // 2015 lies among the mapped codes but has no entry, so the generic exception is expected, with
  // the body's message in place of the client's.
  it('gives other codes as unexpected failures with the body message', () => {
    const thrown = handled(failure('badResponse', { body: { code: '2015', message: 'Game is full' } }));
    expect(thrown).toBeInstanceOf(UnexpectedStatusCodeException);
    expect(String(thrown)).toBe('UnexpectedStatusCodeException: Game is full');
  });

  // A body that does not fit its code gives the reading error instead of the mapped exception:
  // 2013 without a match ends as TypeError, not GameFinishedException. The number 2013 fails too,
  // since codes must be text. Without a response there is nothing to read, so the first row gets
  // the generic exception.
  it.each([
    ['no response at all', failure('badResponse'), UnexpectedStatusCodeException],
    ['a body that is not an object', failure('badResponse', { body: 'Bad Gateway' }), TypeError],
    ['a body without "message"', failure('badResponse', { body: { code: '2013' } }), TypeError],
    ['a numeric code', failure('badResponse', { body: { code: 2013, message: 'x' } }), TypeError],
    [
      'a code without its "game"',
      failure('badResponse', { body: { code: '2013', message: 'x' } }),
      TypeError,
    ],
    [
      'an unreadable "game"',
      failure('badResponse', { body: { code: '2006', message: 'x', game: { id: 1 } } }),
      ParseException,
    ],
    [
      'lives of an unknown type',
      failure('badResponse', { body: { code: '2014', message: 'x', data: livesJson({ lives_type: 'X' }) } }),
      TypeError,
    ],
  ])('throws the reading failure for %s', (_, error, type) => {
    expect(handled(error)).toBeInstanceOf(type);
  });
});
