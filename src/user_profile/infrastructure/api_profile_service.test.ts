/*
 * Covers the path of profile data between the server and the domain in three stages: reading a
 * summary body, turning client errors into domain exceptions, and the whole service against the
 * simulated server. The first two call plain functions with hand-built input, so they need no
 * sandbox. The service cases also watch the followed ids, which live in a shared in-memory
 * repository, and count requests to show whether an answer came from there or from the server.
 */
import { describe, expect, it } from 'vitest';
import {
  RestClientException,
  type RestErrorType,
} from '#/networking/infrastructure/http/rest_client_exception';
import { RequestOptions } from '#/networking/infrastructure/http/request_options';
import { RestResponse } from '#/networking/infrastructure/http/rest_response';
import { SocketException } from '#/networking/infrastructure/http/socket_exception';
import { ConnectionException } from '../domain/exceptions/connection_exception';
import { DomainException } from '../domain/exceptions/domain_exception';
import { UnexpectedStatusCodeException } from '../domain/exceptions/unexpected_status_code_exception';
import { UpdatedProfile } from '../domain/updated_profile';
import { ME, useProfileSandbox } from '../testing/profile_sandbox';
import { createApiProfileService } from './factory/user_profile_factory';
import { InMemoryFollowRepository } from './in_memory_follow_repository';
import { mapProfileError } from './profile_error_mapping';
import { readSummary } from './summary_reader';

/**
 * The smallest statistics these cases need: the worst category is null and the versus key is
 * absent.
 */
const performance = {
  insights: {
    level: 3,
    right_answered_questions: 40,
    best_category: { category: 'SPORTS', percentage: 45 },
    worst_category: null,
    matches: { won: 1, lost: 2, forfeit: 0 },
  },
  achievements: [{ id: 1, percentage: 100, reward_coins_amount: 20 }],
};

/**
 * Builds a readable summary body. The first argument replaces whole top-level keys, the second
 * single header fields, so a case can spoil one value and leave the rest valid.
 */
const summaryBody = (changes: Record<string, unknown> = {}, header: Record<string, unknown> = {}) => ({
  header: {
    photo: '',
    cover: 'https://cdn.test/c.png',
    nickname: 'QuizFox',
    name: 'Felix',
    bio: 'Hi',
    facebook_id: '',
    website: '',
    location: { country: 'AR', city: '' },
    joined_date: 1_700_000_000,
    questions: 3,
    followers: 10,
    follows: 2,
    is_followed: true,
    ...header,
  },
  performance,
  ...changes,
});

describe('the summary reader', () => {
  // The body has no mutual friends, picture flag, blocked or restricted key; the reader fills in
  // an empty list and false. A missing versus becomes null.
  it('gives the defaults of the optional keys', () => {
    const data = readSummary(summaryBody());
    expect(data.mutualFriends).toEqual([]);
    expect([data.showFacebookPicture, data.blocked, data.restricted]).toEqual([false, false, false]);
    expect(data.followed).toBe(true);
    expect(data.performanceStats.insights.bestCategory).toEqual({ category: 'SPORTS', percentage: 45 });
    expect(data.performanceStats.versus).toBeNull();
  });

  // The server's number 1004 becomes the text '1004', and the friend's missing picture flag
  // becomes false.
  it('reads mutual friends with ids in text form', () => {
    const friend = { nickname: 'Kenji', photo_url: '', name: 'K', facebook_id: '', id: 1004 };
    const data = readSummary(summaryBody({ mutual_friends: [friend] }));
    expect(data.mutualFriends.map((u) => [u.id, u.showFacebookPicture])).toEqual([['1004', false]]);
  });

  // Each row spoils one value of a valid body. There is no conversion or default for these: the
  // text '10' is not taken as a number, and one faulty achievement or versus entry fails the
  // summary as a whole.
  it.each([
    ['a text where an integer belongs', summaryBody({}, { followers: '10' })],
    ['a missing header text', summaryBody({}, { bio: undefined })],
    [
      'an achievement without its reward',
      summaryBody({ performance: { ...performance, achievements: [{ id: 1, percentage: 5 }] } }),
    ],
    [
      'a versus without the name',
      summaryBody({
        performance: {
          ...performance,
          versus: {
            own_data: { wins_amount: 1, nickname: 'a', photo_url: '', id: 1 },
            other_data: { wins_amount: 1, nickname: 'b', photo_url: '', id: 2, name: 'b' },
            games_played: 2,
          },
        },
      }),
    ],
  ])('fails the whole read on %s', (_, body) => {
    expect(() => readSummary(body)).toThrow(TypeError);
  });
});

/**
 * Builds a client failure of the given kind. Without a response in the second argument the
 * exception carries none, which differs from one with an odd body; a given body is wrapped in an
 * answer with status 400.
 */
const clientError = (type: RestErrorType, extra: { response?: unknown; error?: unknown } = {}) => {
  const options = new RequestOptions({ method: 'PUT', path: '/users/1001/user-profile/cover' });
  return new RestClientException({
    type,
    requestOptions: options,
    response: extra.response === undefined ? undefined : new RestResponse(400, extra.response, options),
    error: extra.error,
  });
};

describe('the error mapping of uploads and updates', () => {
  // Failures to connect or send count as disconnected, as does a socket error hidden under the
  // unknown kind, while a receive time-out counts as timeout; the client's own kind is passed
  // along. For a rejected request the code in the body decides: 100 and the text "700", read as
  // the number 700, give a DomainException, whereas 42 gives an UnexpectedStatusCodeException with
  // the server's message.
  it.each<[string, RestClientException, unknown]>([
    [
      'a connection time-out',
      clientError('connectionTimeout'),
      new ConnectionException('disconnected', 'connectionTimeout'),
    ],
    ['a send time-out', clientError('sendTimeout'), new ConnectionException('disconnected', 'sendTimeout')],
    [
      'a connection error',
      clientError('connectionError'),
      new ConnectionException('disconnected', 'connectionError'),
    ],
    [
      'a receive time-out',
      clientError('receiveTimeout'),
      new ConnectionException('timeout', 'receiveTimeout'),
    ],
    [
      'a socket failure',
      clientError('unknown', { error: new SocketException('reset') }),
      new ConnectionException('disconnected', 'unknown'),
    ],
    [
      'code 100',
      clientError('badResponse', { response: { code: 100, message: 'taken' } }),
      new DomainException(100, 'taken'),
    ],
    [
      'code "700"',
      clientError('badResponse', { response: { code: '700', message: 'big' } }),
      new DomainException(700, 'big'),
    ],
    [
      'code 42',
      clientError('badResponse', { response: { code: 42, message: 'nope' } }),
      new UnexpectedStatusCodeException('nope'),
    ],
  ])('maps %s', (_, error, expected) => {
    const mapped = mapProfileError(error);
    expect(mapped).toBeInstanceOf((expected as object).constructor);
    // The text form covers the fields it prints; the code of a DomainException is compared
    // separately below.
    expect(String(mapped)).toBe(String(expected));
    if (expected instanceof DomainException) expect((mapped as DomainException).code).toBe(expected.code);
  });

  // None of these carries a server message to show, so the client's message takes its place.
  it.each<[string, RestClientException]>([
    ['a bad certificate', clientError('badCertificate')],
    ['a cancel', clientError('cancel')],
    ['a rejection without a response', clientError('badResponse')],
    ['another failure', clientError('unknown', { error: new Error('boom') })],
  ])("gives an UnexpectedStatusCodeException with the client's message for %s", (_, error) => {
    const mapped = mapProfileError(error) as UnexpectedStatusCodeException;
    expect(mapped).toBeInstanceOf(UnexpectedStatusCodeException);
    expect(mapped.message).toBe(error.message);
  });

  it('fails with a type error on an error body that is not an object', () => {
    expect(() => mapProfileError(clientError('badResponse', { response: 'oops' }))).toThrow(TypeError);
  });

  // The very same object comes back, so errors that did not come from the client keep their
  // identity and stack.
  it('passes other failures on unchanged', () => {
    const failure = new RangeError('x');
    expect(mapProfileError(failure)).toBe(failure);
  });

  // Without a message the last exception prints as a bare instance, with no colon or empty text
  // after its name.
  it('prints the exceptions as the logs expect them', () => {
    expect(String(new ConnectionException('timeout', 'receiveTimeout'))).toBe(
      'ConnectionException{errorType: ConnectionErrorType.timeout, restClientType: receiveTimeout}',
    );
    expect(String(new UnexpectedStatusCodeException('x'))).toBe('UnexpectedStatusCodeException: x');
    expect(String(new UnexpectedStatusCodeException())).toBe("Instance of 'UnexpectedStatusCodeException'");
  });
});

describe('ApiProfileService against the sandbox server', () => {
  const sandbox = useProfileSandbox();

  // The signed-in player is part of the path and the profile's owner goes into the query, so
  // swapping the two arguments would ask for the wrong profile.
  it('reads a summary of another player below the signed-in one', async () => {
    const data = await createApiProfileService().getSummary(1002, ME);
    const [request] = sandbox.requests().to('GET', `/users/${ME}/user-profile/profile/v2`);
    expect(request.query).toEqual({ profileOwnerId: '1002' });
    expect(data.nickname).toBe('QuizFox');
    expect(data.performanceStats.versus?.otherData.id).toBe('1002');
  });

  // Shows that the mapping tested above is applied by the service itself, once to an update and
  // once to a cover upload.
  it('maps a refused update and a lost connection', async () => {
    const service = createApiProfileService();
    const taken = new UpdatedProfile('A', 'QuizFox', '', '', 'ES');
    await expect(service.updateProfile(taken, ME)).rejects.toEqual(
      new DomainException(100, 'That nickname is already taken'),
    );
    // Makes the next cover request fail at the network, so no status or body reaches the mapping.
    sandbox.script.add({ path: '/user-profile/cover', networkError: true });
    await expect(service.updateCover(ME, 'iVBORw0KGgo=')).rejects.toBeInstanceOf(ConnectionException);
  });

  // UpdatedProfile has no city, yet the body must carry the key with the empty text; an empty
  // country is sent as it is and not left out.
  it('sends the update as JSON with the empty city', async () => {
    await createApiProfileService().updateProfile(new UpdatedProfile('Sandra', 'NewNick', 'b', 'w', ''), ME);
    const [request] = sandbox.requests().to('PUT', `/users/${ME}/user-profile/profile/v2`);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(request.body)).toEqual({
      name: 'Sandra',
      nickname: 'NewNick',
      bio: 'b',
      website: 'w',
      city: '',
      country: '',
    });
  });

  // The list starts as 1003, 1004, 1006; following 1002 appends it and unfollowing 1006 removes
  // that entry, which leaves 1003, 1004, 1002. The single request shows that the second read did
  // not go to the server.
  it('asks for the followed ids once, then answers from memory with follows applied', async () => {
    const service = createApiProfileService();
    expect(await service.getFollowedUserIds(ME)).toEqual(['1003', '1004', '1006']);
    await service.follow(1002, ME);
    await service.unfollow(1006, ME);
    expect(await service.getFollowedUserIds(ME)).toEqual(['1003', '1004', '1002']);
    expect(sandbox.requests().to('GET', '/followed/ids')).toHaveLength(1);
  });

  // A follow must not start a list of its own. If it stored just 1005, the next read would take
  // that for the full answer and miss 1003, 1004 and 1006.
  it('leaves the followed ids unknown when a follow succeeds before they were read', async () => {
    const service = createApiProfileService();
    await service.follow(1005, ME);
    expect(InMemoryFollowRepository.instance.get()).toBeNull();
    // The next read asks the server, which already knows the follow.
    expect(await service.getFollowedUserIds(ME)).toEqual(['1003', '1004', '1006', '1005']);
    expect(sandbox.requests().to('GET', '/followed/ids')).toHaveLength(1);
  });

  // The list in memory changes after the server agrees, so a refusal needs no undo.
  it('keeps the followed ids when a follow is refused', async () => {
    const service = createApiProfileService();
    await service.getFollowedUserIds(ME);
    sandbox.script.add({ method: 'PUT', path: '/user-profile/follow', status: 500, body: {} });
    // The client's exception arrives as it is here, unlike in updates and cover uploads, where it
    // is mapped.
    await expect(service.follow(1002, ME)).rejects.toBeInstanceOf(RestClientException);
    expect(InMemoryFollowRepository.instance.get()).toEqual(['1003', '1004', '1006']);
  });

  // The first argument is the player whose follows are listed and the second the signed-in one.
  // The first entry for 1002 is the signed-in player, who is not marked as followed.
  it('reads the followed users with their pictures', async () => {
    const [user] = await createApiProfileService().getFollowedUsers(1002, ME);
    expect([user.userId, user.nickname, user.isFollowed]).toEqual(['1001', 'SandboxPlayer', false]);
    expect(user.photo.type).toBe('avatar');
  });
});
