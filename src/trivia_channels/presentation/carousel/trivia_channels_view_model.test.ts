/*
 * Runs the real view model against a sandboxed server and a simulated host, and checks the
 * requests it sends, the list it ends up with, its crash reports and its analytics events. Most
 * cases share one pattern: prepare the player or script an answer, build a model through
 * carousel(), call its methods directly, then read what the sandbox recorded. No component is
 * rendered, so visibility fractions and scroll offsets are passed in as plain numbers. The order
 * matters: player data and scripted answers have to be in place before load() reads them.
 */
import { describe, expect, it, vi } from 'vitest';
import { userDataState } from '#/host/simulated/answers/user_data_answers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { LanguageService } from '../../infrastructure/language_service';
import { ChannelInfo } from '../../model/channel_info';
import { TriviaChannelsViewModel } from './trivia_channels_view_model';

const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';
const CHANNELS = '/users/1001/trivia-channels/channels';

describe('TriviaChannelsViewModel against the sandbox', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // A function rather than a value, so that it reads the host's calls at the moment of the
  // assertion.
  const events = () =>
    sandbox.host
      .callsTo(ANALYTICS, 'logEvent')
      .map((call) => call.arguments as { event: string; eventProperties: Record<string, string> });

  // Builds a model that has not loaded yet; tests that need channels or a user id must await
  // load() themselves. The openChannel mock records taps without any navigation.
  function carousel(language: string | null = 'en') {
    const openChannel = vi.fn<(channelId: string, userId: number) => void>();
    const viewModel = new TriviaChannelsViewModel({
      language: new LanguageService(() => language),
      openChannel,
    });
    return { viewModel, openChannel };
  }

  // The rows cover both fallbacks and the letter case: the language 'ES' is sent as 'es', a null
  // language becomes 'en', and a null country becomes 'us', while a country that is present keeps
  // its capitals.
  it.each<[string, string | null, string | null, object]>([
    // case, locale language, host country, query sent
    ['a player in Spain', 'ES', 'ES', { language: 'es', country: 'ES' }],
    ['a player without a country', 'es', null, { language: 'es', country: 'us' }],
    ['a locale without a language', null, 'AR', { language: 'en', country: 'AR' }],
  ])('asks for the channels of %s', async (_case, language, country, query) => {
    userDataState(sandbox.context).player.country = country;
    const { viewModel } = carousel(language);
    await viewModel.load();
    expect(
      sandbox
        .requests()
        .to('GET', CHANNELS)
        .map((request) => request.query),
    ).toEqual([query]);
    expect(viewModel.channels.map((channel) => channel.id)).toContain('world-history');
  });

  // Both answers leave the list empty, so the reports are what tells them apart: an empty list is
  // a valid result, a malformed one is an error.
  it.each<[string, object, object[]]>([
    // case, answer, crash reports (a failure reaches it as nobody handles it)
    ['an empty list', { body: { channels: [] } }, []],
    ['a malformed list', { body: { channels: [{ id: 3 }] } }, [{ handled: false }]],
  ])('keeps the placeholder after %s', async (_case, answer, reports) => {
    const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    sandbox.script.add({ method: 'GET', path: CHANNELS, ...answer });
    const { viewModel } = carousel();
    await viewModel.load();
    expect(viewModel.channels).toEqual([]);
    // The second argument of captureException holds the options; comparing the whole array also
    // proves that nothing was reported twice.
    expect(reported.mock.calls.map((call) => call[1])).toEqual(reports);
  });

  it('keeps the placeholder and reports a list the server keeps answering 500, after its retries', async () => {
    // Just these two timer functions are faked, so the retry delays can be skipped while the other
    // clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
      sandbox.script.add({ method: 'GET', path: CHANNELS, status: 500, body: {}, times: 'always' });
      const { viewModel } = carousel();
      // Not awaited yet: the retries wait on fake timers, so awaiting here would hang. The clock
      // is moved on by 60 seconds first, and then the promise can settle.
      const loaded = viewModel.load();
      await vi.advanceTimersByTimeAsync(60_000);
      await loaded;
      expect(sandbox.requests().to('GET', CHANNELS).length).toBeGreaterThan(1);
      expect(viewModel.channels).toEqual([]);
      expect(reported.mock.calls.map((call) => call[1])).toEqual([{ handled: false }]);
    } finally {
      // In a finally block, because a failed assertion would otherwise leave the fake timers on
      // for the tests that follow.
      vi.useRealTimers();
    }
  });

  it('reports a user id that is no number and asks for nothing', async () => {
    const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    // The id is parsed while the arguments of the request are being built, so the failure comes
    // before anything is sent.
    userDataState(sandbox.context).override = { userId: 'abc' };
    const { viewModel } = carousel();
    await viewModel.load();
    expect([viewModel.channels, sandbox.requests().all()]).toEqual([[], []]);
    expect(reported).toHaveBeenCalledWith(expect.anything(), { handled: false });
  });

  // The limit is inclusive: 0.85 counts and 0.84 does not. In the last row 0.9 tracks the event,
  // and neither leaving at 0 nor returning at 1 sends another.
  it.each<[string, number[], string[]]>([
    ['84 %', [0.84], []],
    ['85 %', [0.85], ['dsh_channels_show']],
    ['85 % twice, out of view between', [0.9, 0, 1], ['dsh_channels_show']],
  ])('tracks the carousel seen at %s once', (_case, fractions, sent) => {
    const { viewModel } = carousel();
    for (const fraction of fractions) viewModel.onVisibilityChanged(fraction);
    expect(events().map((event) => event.event)).toEqual(sent);
  });

  // Each pair is an offset and the farthest possible offset. 5 / 100 meets the limit of 0.05
  // exactly, and going back to 0 does not arm the event again. With an extent of 0 the division
  // has no usable result, so such a row must stay silent.
  it.each<[string, [number, number][], string[]]>([
    ['4 %', [[4, 100]], []],
    ['5 %', [[5, 100]], ['dsh_channels_scroll']],
    [
      '5 % and on',
      [
        [5, 100],
        [50, 100],
        [0, 100],
        [90, 100],
      ],
      ['dsh_channels_scroll'],
    ],
    [
      'a row that cannot scroll',
      [
        [0, 0],
        [3, 0],
      ],
      [],
    ],
  ])('tracks the carousel scrolled at %s once', (_case, positions, sent) => {
    const { viewModel } = carousel();
    for (const [offset, extent] of positions) viewModel.onScrolled(offset, extent);
    expect(events().map((event) => event.event)).toEqual(sent);
  });

  it('opens a tapped channel for the player with its exit', async () => {
    const { viewModel, openChannel } = carousel();
    // Needed before the tap: load() is what stores the user id, and without one a tap does
    // nothing. The tapped channel itself need not come from the loaded list, as the handmade one
    // below shows.
    await viewModel.load();
    viewModel.onChannelTapped(new ChannelInfo('abc', 'Sports', 'https://img.test/sports.svg'));
    expect(openChannel.mock.calls).toEqual([['abc', 1001]]);
    const exit = events().find((event) => event.event === 'dsh_exit');
    expect(exit?.eventProperties).toMatchObject({ source: 'channels', destination: 'Id: abc Title: Sports' });
  });
});
