/*
 * Runs the deep-link bridge against a simulated host, in both directions. Outgoing links go
 * through the use case and are checked as the channel calls the host received; incoming ones are
 * sent by the host and collected by a subscriber. The service is shared through the factory and
 * behaves differently before and after its first listener, so the order of creating, sending and
 * listening matters in each test, and the service is dropped after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Subscription } from 'rxjs';
import { deeplinkState, sendDeeplink } from '#/host/simulated/answers/deeplink_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { DeeplinkFactory, observeHostDeeplinks } from '../deeplink_factory';
import { Deeplink } from '../domain/deeplink';
import { ChannelDeeplinkService, DeeplinkAnswerException } from './channel_deeplink_service';
import { DEEPLINK_CHANNEL } from './deeplink_channel';

/**
 * A timer callback runs after the promise callbacks already queued, so deliveries and channel
 * calls under way get their turn before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the deep-link bridge', () => {
  const simulated = useSimulatedHost({ debugPrints: 'silence' });
  const subscriptions: Subscription[] = [];
  // Subscribes at the moment it is called and returns a live array that fills as links arrive. The
  // scheme is put in front because the printed form of a link omits it.
  const listen = () => {
    const seen: string[] = [];
    subscriptions.push(observeHostDeeplinks().subscribe((d) => seen.push(`${d.scheme}:${d}`)));
    return seen;
  };

  afterEach(() => {
    // Taking the entries out with splice empties the shared list too, so no subscription is
    // carried into the next test.
    subscriptions.splice(0).forEach((s) => s.unsubscribe());
    // The next use then builds a new service with an open buffer for early links; a service that
    // has had a listener no longer keeps any.
    DeeplinkFactory.resetForTesting();
  });

  // The second link carries parameters called "scheme" and "deeplink". The arguments start from
  // the parameters and are then overwritten, so "http" gives way to "corvana" and "other" to
  // "shop", while "a" survives.
  it('hands deep links to the host with their own name and scheme over parameters of the same key', async () => {
    const execute = DeeplinkFactory.executeDeepLink();
    execute.call(new Deeplink('classic_game', { parameters: { id: '5' } }));
    execute.call(
      new Deeplink('shop', { parameters: { scheme: 'http', deeplink: 'other', a: '1' }, scheme: 'corvana' }),
    );
    await flush();
    expect(simulated.host.callsTo(DEEPLINK_CHANNEL, 'navigate').map((c) => c.arguments)).toEqual([
      { id: '5', deeplink: 'classic_game', scheme: 'velmora' },
      { scheme: 'corvana', deeplink: 'shop', a: '1' },
    ]);
    expect(deeplinkState(simulated.context).navigated).toHaveLength(2);
  });

  it('reports a deep link the host failed to take as handled', async () => {
    const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    const failure = new PlatformException('busy');
    // Replaces the host's answer with a failure. As navigate returns nothing to its caller, the
    // crash reporter is the place where the failure can be seen.
    simulated.host.handle(DEEPLINK_CHANNEL, 'navigate', () => {
      throw failure;
    });
    DeeplinkFactory.executeDeepLink().call(new Deeplink('shop'));
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(failure, { handled: true }));
  });

  it('asks whether a deep link is in process and says when one is processed', async () => {
    deeplinkState(simulated.context).inProcess = true;
    await expect(ChannelDeeplinkService.isInProcess()).resolves.toBe(true);
    await ChannelDeeplinkService.setDeeplinkAsProcessed();
    await expect(ChannelDeeplinkService.isInProcess()).resolves.toBe(false);
    // Both questions reach the host, so the answer is not remembered between calls. The null
    // arguments show that these methods send none.
    expect(simulated.host.callsTo(DEEPLINK_CHANNEL).map((c) => [c.method, c.arguments])).toEqual([
      ['is_in_process', null],
      ['set_deeplink_as_processed', null],
      ['is_in_process', null],
    ]);
  });

  // The text "true" and the number 1 would both pass a truthiness test; the answer has to be a
  // real boolean.
  it.each([null, 'true', 1])('fails is_in_process on the answer %j', async (answer) => {
    simulated.host.answer(DEEPLINK_CHANNEL, 'is_in_process', answer);
    await expect(ChannelDeeplinkService.isInProcess()).rejects.toBeInstanceOf(DeeplinkAnswerException);
  });

  it('keeps the links sent before anything listened for the first listener, and loses later ones nobody hears', async () => {
    // Creates the service, and with it the channel handler, without subscribing: reading the
    // stream does not count as listening.
    observeHostDeeplinks();
    await expect(sendDeeplink(simulated.host, 'velmora://classic_game?id=1')).resolves.toBeNull();
    const first = listen();
    await flush();
    expect(first).toEqual(['velmora:classic_game?id=1']);
    // Removing the only listener does not reopen the buffer, which is given up for good at the
    // first subscription. The shop link sent next therefore reaches nobody, and the second
    // listener sees just the link sent after it.
    subscriptions.splice(0).forEach((s) => s.unsubscribe());
    await sendDeeplink(simulated.host, 'velmora://shop');
    const second = listen();
    await sendDeeplink(simulated.host, 'velmora://questionsfactory/text?question_id=3');
    await flush();
    expect(second).toEqual(['velmora:questionsfactory/text?question_id=3']);
  });

  it('keeps the latest 5 early links and reports how many went', async () => {
    const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    observeHostDeeplinks();
    // Seven links against a limit of five: 1 and 2 are pushed out, 3 to 7 stay in order. The loss
    // is reported once, with its count, when the first listener takes the buffer.
    for (let id = 1; id <= 7; id++) await sendDeeplink(simulated.host, `velmora://classic_game?id=${id}`);
    const seen = listen();
    await flush();
    expect(seen).toEqual([3, 4, 5, 6, 7].map((id) => `velmora:classic_game?id=${id}`));
    expect(reported.mock.calls.map(([error]) => String(error))).toEqual([
      'BufferedItemsDroppedException: 2 deep links dropped before anyone read them: at most 5 are kept',
    ]);
  });

  it.each([
    ['a bare route name without scheme', { payload: { deeplink: 'classic_game?id=1' } }],
    ['no "deeplink" entry', { payload: { link: 'velmora://home' } }],
    ['a payload value that is not text', { payload: { deeplink: 'velmora://home', n: 1 } }],
    ['a payload that is not a map', { payload: 'velmora://home' }],
    ['a text that is not a URI', { payload: { deeplink: 'velmora://a b' } }],
    ['an empty host and path', { payload: { deeplink: 'velmora://' } }],
  ])('drops %s and answers null', async (_, args) => {
    // Listening comes first, so that an empty result means the link was dropped and not merely
    // kept for a later listener.
    const seen = listen();
    await expect(simulated.host.callModule(DEEPLINK_CHANNEL, 'runDeeplink', args)).resolves.toBeNull();
    await flush();
    expect(seen).toEqual([]);
  });

  it('answers null to another method and an error to a call without arguments', async () => {
    // The handler has to be installed before the host calls, and creating the service does that.
    observeHostDeeplinks();
    await expect(
      simulated.host.callModule(DEEPLINK_CHANNEL, 'navigate', { payload: {} }),
    ).resolves.toBeNull();
    // Missing arguments are not a map, so the handler throws and the host's call fails; a bad
    // payload inside a map is dropped quietly instead.
    await expect(simulated.host.callModule(DEEPLINK_CHANNEL, 'runDeeplink')).rejects.toThrow(TypeError);
  });
});
