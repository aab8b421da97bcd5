// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestClientException, SocketException } from '#/networking';
import { useVideoSandbox } from '../testing/video_sandbox';
import { UserServiceFactory } from '../users/user_service_factory';
import { VideoApiClient } from './video_api_client';

// The tests share `online`, which stands for the device's connection state; it is set back to true
// after each test so that one test's offline state does not reach the next.
describe('VideoApiClient while the connection comes and goes', () => {
  const video = useVideoSandbox();
  const requests = () => video.sandbox.requests();
  let online = true;

  afterEach(() => {
    online = true;
  });

  // The user id is awaited while `online` is still true, so that lookup is over before the
  // connection drops. The mocked getter reads the variable on each access, so a test can flip
  // `online` later without spying again.
  async function offlineFailure(path: string) {
    await UserServiceFactory.userService.getUserId();
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    video.sandbox.script.add({ path, networkError: true });
    online = false;
  }

  it('holds a feed request that lost its connection while offline, and repeats it when back online', async () => {
    await offlineFailure('/recommended-videos');
    // The first scripted entry for this path is the network error, so this second one answers the
    // repeat.
    video.sandbox.script.add({ path: '/recommended-videos', body: { videos: [] } });
    let answered: unknown = null;
    const pending = VideoApiClient.sharedRestClient
      .get('/users/p1001/recommended-videos')
      .then((response) => (answered = response.data));
    // The first attempt has to be recorded before the event is sent; otherwise the test could not
    // tell a held request from one that was never sent.
    await vi.waitFor(() => expect(requests().to('GET', '/recommended-videos')).toHaveLength(1));
    window.dispatchEvent(new Event('offline'));
    expect(answered).toBeNull();

    // The flag changes before the event because dispatching runs listeners synchronously, and they
    // may read `navigator.onLine`.
    online = true;
    window.dispatchEvent(new Event('online'));
    await pending;
    expect(answered).toEqual({ videos: [] });
    const [first, repeat] = requests().to('GET', '/recommended-videos');
    expect(repeat.headers.authorization).toBe(first.headers.authorization);
  });

  it.each([
    ['a single video, whose path does not end with "/videos", while offline', '/videos/V1', false],
    [
      'a feed request while the device reports a connection (a server that is down)',
      '/recommended-videos',
      true,
    ],
  ])('fails %s at once', async (_, path, deviceOnline) => {
    await offlineFailure(path);
    // `offlineFailure` leaves the flag false, so the row's own value has to be set after it.
    online = deviceOnline;
    const error = (await VideoApiClient.sharedRestClient
      .get(`/users/p1001${path}`)
      .catch((e: unknown) => e)) as RestClientException;
    expect(error.error).toBeInstanceOf(SocketException);
    // One recorded request shows that the failure came without a repeat.
    expect(requests().to('GET', path)).toHaveLength(1);
  });
});
