/*
 * Runs the shared client with its whole interceptor chain against a sandbox platform and inspects
 * the requests that arrived there. Most tests sign in first, because the client can only sign with
 * a stored account. They then change the host configuration, expire tokens or script an answer,
 * send a video request, and check its URL, headers, failure or the account left in storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestClientException } from '#/networking';
import { setVexloBaseUrlsForTesting } from './infrastructure/vexlo_base_urls';
import { InvalidAgentException } from './infrastructure/invalid_agent_exception';
import { useVideoSandbox } from '../testing/video_sandbox';
import { UserServiceFactory } from '../users/user_service_factory';
import { VideoApiClient } from './video_api_client';

/**
 * Production and staging get different host names because the sandbox defaults give both the same
 * URLs, which would hide a wrong choice.
 */
const HOSTS = {
  production: 'http://prod-videos.test/sandbox-video-api',
  productionNewHttpService: 'http://prod-videos.test/sandbox-video-api-next',
  staging: 'http://staging-videos.test/sandbox-video-api',
  stagingNewHttpService: 'http://staging-videos.test/sandbox-video-api-next',
};

describe('VideoApiClient against the sandbox video platform', () => {
  const video = useVideoSandbox();
  const requests = () => video.sandbox.requests();
  const signIn = () => UserServiceFactory.userService.getUserId();

  // A stubbed navigator would otherwise carry its language into later tests, such as the one
  // expecting "en".
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['".prod." inside the host', 'https://api.prod.velmora.test/api', false, HOSTS.production],
    [
      '".prod." inside, with the new service',
      'https://api.prod.velmora.test/api',
      true,
      HOSTS.productionNewHttpService,
    ],
    ['".prod." at the end', 'https://api.prod.', false, HOSTS.staging],
    ['".prod." at the start', '.prod.velmora.test/api', false, HOSTS.staging],
    [
      'a staging host with the new service',
      'https://api.staging.velmora.test/api',
      true,
      HOSTS.stagingNewHttpService,
    ],
  ])('chooses the host family for %s', async (_, baseUrl, newService, expected) => {
    setVexloBaseUrlsForTesting(HOSTS);
    if (newService) video.toggles('is_vexlo_new_http_service');
    // Signing in before the override leaves an account to sign with, so the overridden address
    // matters only to the video request checked below.
    await signIn();
    video.overrideConfiguration({ baseUrl });
    await VideoApiClient.sharedRestClient.get('/users/p1001/videos/V1');
    expect(requests().to('GET', '/videos/V1')[0].url).toBe(`${expected}/users/p1001/videos/V1`);
  });

  it("sends the identity headers: the device language, the agent's fields and the game user id", async () => {
    // Only the part before the separator is sent, so "pt-BR" becomes "pt"; the country header
    // comes from the user data instead, hence "ES".
    vi.stubGlobal('navigator', { language: 'pt-BR' });
    const platformUserId = await signIn();
    expect(platformUserId).toBe('p1001');
    await VideoApiClient.sharedRestClient.get('/users/p1001/videos/V1');
    const [sent] = requests().to('GET', '/videos/V1');
    expect(sent.headers).toMatchObject({
      'x-vxo-language': 'pt',
      'x-vxo-country': 'ES',
      'x-vxo-appversion': '3.120.0',
      'x-vxo-platform': 'android',
      'x-vxo-vx-user': '1001',
    });
    expect(sent.headers.authorization).toMatch(/^Bearer access\.p1001\./);
  });

  // With no device language, the agent's field 8 is used.
  it('takes the language from the agent when the device tells none', async () => {
    await signIn();
    await VideoApiClient.sharedRestClient.get('/users/p1001/videos/V1');
    expect(requests().to('GET', '/videos/V1')[0].headers['x-vxo-language']).toBe('en');
  });

  it('reads the identity anew for each request: a renewed agent and device language go out with the next', async () => {
    await signIn();
    await VideoApiClient.sharedRestClient.get('/users/p1001/videos/V1');
    // Counted from 0, field 4 is "ios", field 6 "3.121.0" and field 8 "fr". The last one loses to
    // "de", taken from the device's "de-AT".
    video.overrideConfiguration({ ulvoAgent: 'a|b|c|d|ios|f|3.121.0|h|fr' });
    vi.stubGlobal('navigator', { language: 'de-AT' });
    await VideoApiClient.sharedRestClient.get('/users/p1001/videos/V1');
    const [first, second] = requests().to('GET', '/videos/V1');
    expect(first.headers).toMatchObject({ 'x-vxo-language': 'en', 'x-vxo-appversion': '3.120.0' });
    expect(second.headers).toMatchObject({
      'x-vxo-language': 'de',
      'x-vxo-appversion': '3.121.0',
      'x-vxo-platform': 'ios',
    });
  });

  it('fails a request unsent when the agent has only eight fields', async () => {
    await signIn();
    // Eight fields end at index 7, while the language is read from index 8, so the configuration
    // throws before any header is set.
    video.overrideConfiguration({ ulvoAgent: 'a|b|c|d|android|f|1.0|h' });
    const error = await VideoApiClient.sharedRestClient
      .get('/users/p1001/videos/V1')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RestClientException);
    expect((error as RestClientException).error).toBeInstanceOf(InvalidAgentException);
    // The exception reports only the number of fields, so no part of the agent text may show up in
    // the printed error.
    expect(String(error)).not.toContain('android');
    expect(requests().to('GET', '/videos/V1')).toHaveLength(0);
  });

  it('refreshes once on a 401 and replays the GET with its method, path, query and the new token', async () => {
    await signIn();
    // Kept from before the refresh, to prove that the old refresh token authorised it and that the
    // access token changed.
    const before = JSON.parse((await video.storedAccount())!);
    // Makes the platform refuse the stored access token, so the next request meets a 401 and
    // starts the refresh.
    video.platform().expireAccessTokens();

    const response = await VideoApiClient.sharedRestClient.get('/users/p1001/videos/V2', {
      queryParameters: { lang: 'pt', page: 2 },
    });

    expect((response.data as { id: string }).id).toBe('V2');
    const refreshes = requests().to('POST', '/games/VXO/users/p1001/tokens');
    expect(refreshes).toHaveLength(1);
    // The refresh posts no data; the token travels in the authorization header alone.
    expect(refreshes[0].body).toBe('');
    expect(refreshes[0].headers.authorization).toBe(`Bearer ${before.credentials.refreshToken}`);
    // Both attempts reach the same path, the refused one first. The numeric page 2 arrives as the
    // string "2" in each.
    const [first, replay] = requests().to('GET', '/users/p1001/videos/V2');
    expect(replay.method).toBe('GET');
    expect(replay.query).toEqual({ lang: 'pt', page: '2' });
    expect(first.query).toEqual(replay.query);
    const after = JSON.parse((await video.storedAccount())!);
    expect(replay.headers.authorization).toBe(`Bearer ${after.credentials.accessToken}`);
    expect(after.credentials.accessToken).not.toBe(before.credentials.accessToken);
    // Compares the exact stored text, so key order counts too. User and new credentials are kept,
    // while the other fields hold the values a refresh writes.
    expect(await video.storedAccount()).toBe(
      JSON.stringify({
        user: { id: 'p1001', nickname: 'SandboxPlayer' },
        credentials: after.credentials,
        identities: null,
        creationDateTime: '',
        isNewAccount: false,
        language: null,
        country: null,
      }),
    );
  });

  it('ends a replay answered 401 with that failure, without a second refresh', async () => {
    await signIn();
    // Two scripted answers cover the first attempt and its replay, while the refresh between them
    // succeeds. The replay runs on the token client, which has no auth interceptor, so its 401
    // goes straight back to the caller.
    video.sandbox.script.add({ method: 'GET', path: '/videos/V1', status: 401, body: {}, times: 2 });
    const error = (await VideoApiClient.sharedRestClient
      .get('/users/p1001/videos/V1')
      .catch((e: unknown) => e)) as RestClientException;
    expect(error.response?.statusCode).toBe(401);
    expect(requests().to('POST', '/tokens')).toHaveLength(1);
    expect(requests().to('GET', '/videos/V1')).toHaveLength(2);
  });

  it("ends the request with the refresh's own failure", async () => {
    await signIn();
    video.platform().expireAccessTokens();
    // The expired token brings the 401 that starts the refresh, and this scripted 500 then answers
    // the refresh itself.
    video.sandbox.script.add({ method: 'POST', path: '/tokens', status: 500, body: {} });
    const error = (await VideoApiClient.sharedRestClient
      .get('/users/p1001/videos/V1')
      .catch((e: unknown) => e)) as RestClientException;
    expect(error.response?.statusCode).toBe(500);
    // The path shows that the caller receives the token call's failure, not the video request's
    // 401.
    expect(error.requestOptions.path).toBe('/games/VXO/users/p1001/tokens');
  });

  // No sign-in here: reading the account fails, the interceptor wraps that error, and the request
  // never reaches the platform.
  it('fails a request it cannot sign when no account is stored', async () => {
    const error = (await VideoApiClient.sharedRestClient
      .get('/users/p1001/videos/V1')
      .catch((e: unknown) => e)) as RestClientException;
    expect(String(error.error)).toBe('UnexistentAccountException');
    expect(requests().to('GET', '/videos/V1')).toHaveLength(0);
  });
});
