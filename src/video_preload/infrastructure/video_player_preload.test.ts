import { describe, expect, it } from 'vitest';
import { SimulatedHost } from '#/host/simulated_host';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { UnimplementedError } from '../domain/unimplemented_error';
import { BrowserVideoPlayer, VideoPlayerPlatform } from '../domain/video_player_platform';
import { AndroidVideoPlayer } from './android_video_player';
import { AndroidVideoPlayerApi } from './android_video_player_api';
import { AVFoundationVideoPlayer } from './av_foundation_video_player';
import { BASIC_MESSAGE_METHOD } from './basic_message_channel';
import { PreloadMessage } from './preload_message';
import { VIDEO_PLAYER_API_PREFIX } from './video_player_api_prefix';

const ANDROID = `${VIDEO_PLAYER_API_PREFIX}AndroidVideoPlayerApi.preload`;
const IOS = `${VIDEO_PLAYER_API_PREFIX}AVFoundationVideoPlayerApi.preload`;
const URIS = ['https://videos.velmora.app/a.mp4', 'https://videos.velmora.app/b.mp4'];

const players = [
  ['Android', ANDROID, () => new AndroidVideoPlayer()],
  ['iOS', IOS, () => new AVFoundationVideoPlayer()],
] as const;

describe('the video preload extension', () => {
  const simulated = useSimulatedHost({ answers: 'scripted' });

  describe.each(players)('on %s', (_, channel, player) => {
    it.each([
      ['the URIs', URIS],
      ['an empty list', []],
      ['no list', null],
    ])('sends %s as a one-element list holding the preload message, type 133', async (__, uris) => {
      simulated.host.answer(channel, BASIC_MESSAGE_METHOD, {});
      await expect(player().preload(uris)).resolves.toBeUndefined();
      expect(simulated.host.callsTo(channel)).toEqual([
        {
          direction: 'toHost',
          channel,
          method: BASIC_MESSAGE_METHOD,
          arguments: [{ $codecType: 133, $value: { uris } }],
        },
      ]);
    });

    it.each([
      ['answers nothing', (h: SimulatedHost) => h.answer(channel, BASIC_MESSAGE_METHOD, null)],
      ['has no handler', () => undefined],
    ])('fails with a channel error when the native side %s', async (__, arrange) => {
      arrange(simulated.host);
      await expect(player().preload(URIS)).rejects.toMatchObject({
        code: 'channel-error',
        message: 'Unable to establish connection on channel.',
      });
    });

    it('fails with the error the native side replies', async () => {
      simulated.host.answer(channel, BASIC_MESSAGE_METHOD, {
        error: { code: 'no_cache', message: 'Cache is full', details: { free: 0 } },
      });
      const failure = player().preload(URIS);
      await expect(failure).rejects.toBeInstanceOf(PlatformException);
      await expect(failure).rejects.toMatchObject({
        code: 'no_cache',
        message: 'Cache is full',
        details: { free: 0 },
      });
    });

    it('completes on any other reply, such as an empty result list', async () => {
      simulated.host.answer(channel, BASIC_MESSAGE_METHOD, []);
      await expect(player().preload(URIS)).resolves.toBeUndefined();
      simulated.host.answer(channel, BASIC_MESSAGE_METHOD, { error: null, result: null });
      await expect(player().preload(URIS)).resolves.toBeUndefined();
    });
  });

  it('fails at once in the browser, whose player has no preload, and asks no host', async () => {
    expect(VideoPlayerPlatform.instance).toBeInstanceOf(BrowserVideoPlayer);
    const failure = VideoPlayerPlatform.instance.preload(URIS);
    await expect(failure).rejects.toBeInstanceOf(UnimplementedError);
    await expect(failure).rejects.toThrow('preload() has not been implemented');
    expect(simulated.host.log).toEqual([]);
  });

  it('reads back a preload message it wrote', () => {
    const codec = AndroidVideoPlayerApi.codec;
    const decoded = codec.decode(codec.encode([new PreloadMessage(URIS)])) as PreloadMessage[];
    expect(decoded[0]).toBeInstanceOf(PreloadMessage);
    expect(decoded[0].uris).toEqual(URIS);
  });
});
