// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayerControllerService } from './video_player_controller_service';
import { VideoPreloadPool } from './video_preload_pool';

/**
 * The name need not resolve: the tests fire the media events themselves.
 */
const URL_A = 'https://videos.test/a.webm';

/**
 * Browsers reject play() with a DOMException, and the player tells the cases apart by its name
 * alone.
 */
function mediaError(name: string): DOMException {
  return new DOMException('refused', name);
}

/** Gives a jsdom video the state a browser's would have. */
function setMedia(
  video: HTMLVideoElement,
  state: {
    duration?: number;
    currentTime?: number;
    readyState?: number;
    error?: { code: number; message: string } | null;
  },
) {
  for (const [key, value] of Object.entries(state)) {
    // An own property on the element hides the prototype's getter. It is configurable so that a
    // test can set the same key twice, as the retry test does with `error`.
    Object.defineProperty(video, key, { configurable: true, get: () => value });
  }
}

let play: ReturnType<typeof vi.fn<() => Promise<void>>>;
let pause: ReturnType<typeof vi.fn<() => void>>;
let load: ReturnType<typeof vi.fn<() => void>>;

// New mocks for each test, so call counts and one-off rejections don't carry over.
beforeEach(() => {
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  load = vi.fn();
  // jsdom does not implement media playback, so the prototype methods are replaced, which covers
  // every video element a test creates.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(load);
});

afterEach(() => {
  // Puts the real prototype methods back, since the spies sit on an object shared by all tests.
  vi.restoreAllMocks();
});

describe('VideoPlayerControllerService', () => {
  it('sets the source and is initialised at the first frame, with the duration truncated', async () => {
    // Each test passes its own empty pool, so no video warmed through the shared one can be
    // adopted.
    const player = new VideoPlayerControllerService(URL_A, { looping: true }, new VideoPreloadPool());
    const loading = player.initialize();
    // initialize() sets the source synchronously, before its promise settles.
    expect(player.element.getAttribute('src')).toBe(URL_A);
    expect([player.element.loop, player.element.playsInline]).toEqual([true, true]);
    // The duration must be in place before the event, because the player reads it inside the
    // loadeddata handler: 12.9 becomes 12.
    setMedia(player.element, { duration: 12.9 });
    player.element.dispatchEvent(new Event('loadeddata'));
    await loading;
    expect([player.isInitialized, player.durationSeconds]).toEqual([true, 12]);
    // A second call resolves without another event, as the player is already initialised.
    await expect(player.initialize()).resolves.toBeUndefined();
  });

  it('fails its initialisation at a media error', async () => {
    const player = new VideoPlayerControllerService(URL_A, {}, new VideoPreloadPool());
    const loading = player.initialize();
    player.element.dispatchEvent(new Event('error'));
    // The rejection names the URL; with no media error set, its reason falls back to 'unknown
    // error'.
    await expect(loading).rejects.toThrow(URL_A);
    expect(player.isInitialized).toBe(false);
  });

  it('fetches a failed source anew when initialised again, so a retry is a real attempt', async () => {
    const player = new VideoPlayerControllerService(URL_A, {}, new VideoPreloadPool());
    const first = player.initialize();
    setMedia(player.element, { error: { code: 4, message: 'Format error' } });
    player.element.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('Format error');
    // The first attempt only assigns the source and makes no load() call of its own.
    expect(load).not.toHaveBeenCalled();
    const retry = player.initialize();
    // The source is unchanged and the element carries an error, so the retry has to call load()
    // itself.
    expect(load).toHaveBeenCalledOnce();
    // Clears the error and sets a duration, as if the second fetch had worked.
    setMedia(player.element, { error: null, duration: 4 });
    player.element.dispatchEvent(new Event('loadeddata'));
    await retry;
    expect(player.durationSeconds).toBe(4);
  });

  it.each([
    { position: 9.96, ended: false },
    { position: 10, ended: true },
  ])('has ended at position $position of 10 s: $ended', async ({ position, ended }) => {
    const player = new VideoPlayerControllerService(URL_A, {}, new VideoPreloadPool());
    // Before initialisation the answer is false, whatever the position.
    expect(player.hasEnded).toBe(false);
    const loading = player.initialize();
    setMedia(player.element, { duration: 10, currentTime: position });
    player.element.dispatchEvent(new Event('loadeddata'));
    await loading;
    // The exact position is compared, not the whole seconds: 9.96 of 10 has not ended.
    expect(player.hasEnded).toBe(ended);
  });

  it('takes a play cut short by a pause as no failure', async () => {
    // Browsers reject a pending play() with AbortError when a pause interrupts it.
    play.mockRejectedValueOnce(mediaError('AbortError'));
    const player = new VideoPlayerControllerService(URL_A, {}, new VideoPreloadPool());
    await expect(player.play()).resolves.toBeUndefined();
  });

  it('plays muted when sound needs a gesture, and unmutes at the first one, keeping the volume', async () => {
    play.mockRejectedValueOnce(mediaError('NotAllowedError'));
    const player = new VideoPlayerControllerService(URL_A, {}, new VideoPreloadPool());
    // Sets the volume to 0, which is separate from the element's `muted` flag; the last check
    // depends on that difference.
    await player.mute();
    await player.play();
    // The refused attempt, then the muted one.
    expect(play).toHaveBeenCalledTimes(2);
    expect(player.element.muted).toBe(true);
    document.dispatchEvent(new KeyboardEvent('keydown'));
    // The gesture clears `muted` but leaves the volume at 0, so a player silenced through mute()
    // stays silent.
    expect([player.element.muted, player.element.volume]).toEqual([false, 0]);
  });

  it('passes on any other play failure', async () => {
    play.mockRejectedValueOnce(mediaError('NotSupportedError'));
    const player = new VideoPlayerControllerService(URL_A, {}, new VideoPreloadPool());
    // The error keeps its name, and no muted retry is made for it.
    await expect(player.play()).rejects.toMatchObject({ name: 'NotSupportedError' });
  });

  it('on disposal pauses, drops the source, reloads and forgets its listeners', async () => {
    const player = new VideoPlayerControllerService(URL_A, {}, new VideoPreloadPool());
    const listener = vi.fn();
    player.addListener(listener);
    // Set by hand because the test never initialises the player, and there must be a source to
    // drop.
    player.element.src = URL_A;
    await player.dispose();
    expect([pause.mock.calls.length, load.mock.calls.length]).toEqual([1, 1]);
    expect(player.element.hasAttribute('src')).toBe(false);
    // An event after disposal must reach no listener.
    player.element.dispatchEvent(new Event('timeupdate'));
    expect(listener).not.toHaveBeenCalled();
    // Removing a listener that is already gone does nothing and must not throw.
    player.removeListener(listener);
  });
});

describe('VideoPreloadPool', () => {
  function capturingPool() {
    const created: HTMLVideoElement[] = [];
    // A pool of six whose element factory records each video it makes, so evicted ones can still
    // be inspected.
    const pool = new VideoPreloadPool(6, () => {
      const video = document.createElement('video');
      created.push(video);
      return video;
    });
    return { pool, created };
  }

  it('keeps the six last asked for, in order of use, and hands one to a player of its URL', async () => {
    const { pool, created } = capturingPool();
    const urls = Array.from({ length: 7 }, (_, i) => `https://videos.test/${i}.webm`);
    pool.preload(urls.slice(0, 4));
    // The first URL is asked for again and moves behind the fourth, while the empty one is
    // ignored.
    pool.preload([urls[0], ...urls.slice(4), '']);
    // After the first call the order is 0, 1, 2, 3. Asking for 0 again gives 1, 2, 3, 0; adding 4
    // and 5 fills the six places, and 6 pushes out 1, the oldest.
    expect(pool.urls).toEqual([urls[2], urls[3], urls[0], urls[4], urls[5], urls[6]]);
    // Seven elements for eight non-empty requests: the repeated URL reuses its video.
    expect(created).toHaveLength(7);
    // The evicted video has lost its source.
    expect(created[1].hasAttribute('src')).toBe(false);
    expect([created[0].preload, created[0].muted]).toEqual(['auto', true]);

    // Makes the warmed video look loaded; no loadeddata event follows, so initialize() must finish
    // from readyState alone.
    setMedia(created[0], { readyState: 4, duration: 5 });
    const player = new VideoPlayerControllerService(urls[0], {}, pool);
    expect(player.element).toBe(created[0]);
    // Warming mutes the video, and adoption must undo that.
    expect(player.element.muted).toBe(false);
    await player.initialize();
    expect(player.durationSeconds).toBe(5);
    // An adopted video leaves the pool, so no second player can take it.
    expect(pool.urls).not.toContain(urls[0]);
  });

  it('drops a video whose warm-up failed, without a report', () => {
    const { pool, created } = capturingPool();
    pool.preload([URL_A]);
    // Fails the warm-up; the pool must forget the video, and adopt() then returns null.
    created[0].dispatchEvent(new Event('error'));
    expect(pool.urls).toEqual([]);
    expect(pool.adopt(URL_A)).toBeNull();
  });
});
