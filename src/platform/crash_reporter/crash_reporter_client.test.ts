/*
 * Runs the client against a scripted host and a private event target, and checks what arrives on
 * the channel. The outer tests use real timers and a host that answers "attach" at once; the
 * nested group uses fake timers and a host whose answer the test releases itself. Attachment comes
 * first in nearly every test, because the host's answer decides whether uncaught errors are
 * listened for and sent. What the client keeps or drops before that answer is checked through the
 * calls the host has recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CodecValue } from '../channels/codec_value';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '../channels/platform_exception';
import { CRASH_REPORTER_CHANNEL, CrashReporterClient } from './crash_reporter_client';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets unawaited sends
 * reach the host. It needs real timers: under fake ones it would stay pending until the clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CrashReporterClient', () => {
  const simulated = useSimulatedHost({ answers: 'scripted', debugPrints: 'capture' });
  let target: EventTarget;
  let client: CrashReporterClient;

  interface SentEvent {
    mechanism: string;
    handled: boolean;
    exceptions: { type: string; value: string }[];
  }
  const events = () =>
    simulated.host
      .callsTo(CRASH_REPORTER_CHANNEL, 'captureEvent')
      .map((c) => c.arguments as unknown as SentEvent);

  beforeEach(() => {
    simulated.host.handleChannel(CRASH_REPORTER_CHANNEL, () => null);
    simulated.host.answer(CRASH_REPORTER_CHANNEL, 'attach', { reportUncaughtErrors: true });
    target = new EventTarget();
    // Undefined selects the default channel. The private target replaces the window, so only
    // events dispatched by a test reach the client's listeners.
    client = new CrashReporterClient(undefined, target);
  });

  afterEach(() => {
    client.detach();
  });

  it('starts the runner once attached, without waiting for it', async () => {
    const steps: string[] = [];
    let finish!: () => void;
    const runner = vi.fn(() => {
      steps.push('runner started');
      return new Promise<void>((resolve) => (finish = resolve));
    });
    // The runner's promise is still pending at this point, so this line would hang if attaching
    // waited for the runner.
    await client.attach({ appRunner: runner });
    steps.push('attached');
    expect(steps).toEqual(['runner started', 'attached']);
    expect(client.isReportingUncaughtErrors).toBe(true);
    finish();
  });

  it('fails and starts nothing when the host refuses the attachment', async () => {
    // Takes the place of the answer set before each test. With no time limit the client awaits the
    // call directly, so the refusal is rethrown before the runner is reached.
    simulated.host.handle(CRASH_REPORTER_CHANNEL, 'attach', () => {
      throw new PlatformException('no_reporter', 'not running');
    });
    const runner = vi.fn();
    await expect(client.attach({ appRunner: runner })).rejects.toBeInstanceOf(PlatformException);
    expect(runner).not.toHaveBeenCalled();
    expect(client.isAttached).toBe(false);
  });

  it('reports uncaught errors of the page and of the runner as unhandled', async () => {
    await client.attach({
      appRunner: async () => {
        // This wait delays the failure until after the dispatches below, which is why the runner's
        // event comes last in the expected list. Without it the rejection would be handled before
        // the test resumes.
        await Promise.resolve();
        throw new TypeError('root failed');
      },
    });
    // A plain event with the two fields the client reads. The error wins over the message, so "x"
    // must not appear in the report.
    target.dispatchEvent(
      Object.assign(new Event('error'), { error: new RangeError('bad index'), message: 'x' }),
    );
    // A reason that is not an Error has no class name; its type is what typeof gives, here
    // "string", and its value is the text.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'plain text reason' }));
    await flush();
    expect(
      events().map((e) => [e.mechanism, e.handled, e.exceptions[0].type, e.exceptions[0].value]),
    ).toEqual([
      ['onerror', false, 'RangeError', 'bad index'],
      ['onunhandledrejection', false, 'string', 'plain text reason'],
      ['runner', false, 'TypeError', 'root failed'],
    ]);
  });

  const NOTICE = 'ResizeObserver loop completed with undelivered notifications.';
  // The notice is dropped only when the event has no error and the pattern, anchored at both ends,
  // matches the whole message. An Error with the same text skips that check, and trailing text
  // breaks the match. Without an error the message itself is reported, with the type "string".
  it.each([
    ["the browser's resize-observer notice", null, NOTICE, []],
    ['an error thrown with the same text', new Error(NOTICE), NOTICE, [['Error', NOTICE]]],
    [
      'a message that only begins like it',
      null,
      `${NOTICE} Then a failure`,
      [['string', `${NOTICE} Then a failure`]],
    ],
    ['another error event without an error', null, 'Script error.', [['string', 'Script error.']]],
  ])('reports, of %s, what failed', async (_, error, message, expected) => {
    await client.attach({ appRunner: () => undefined });
    target.dispatchEvent(Object.assign(new Event('error'), { error, message }));
    await flush();
    expect(events().map((e) => [e.exceptions[0].type, e.exceptions[0].value])).toEqual(expected);
  });

  it('leaves uncaught errors alone when the host does not want them', async () => {
    simulated.host.answer(CRASH_REPORTER_CHANNEL, 'attach', { reportUncaughtErrors: false });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('root failed');
    await client.attach({ appRunner: () => Promise.reject(failure) });
    // With the flag false no listeners were installed, so this event goes unnoticed. The runner's
    // failure goes to the console instead, while errors captured explicitly are still sent.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('page') }));
    await flush();
    expect(events()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(failure);
    await client.captureException(new Error('handled one'));
    await flush();
    expect(events()).toHaveLength(1);
  });

  it('sends handled errors with the given trace, the error causes and nothing else of the error', async () => {
    await client.attach({ appRunner: () => undefined });
    const request = new Error('Request failed with status code 403', { cause: new Error('socket closed') });
    // Mimics a failed request that carries its headers. Only name, message, parsed frames and the
    // cause chain are copied, so these extra properties must not reach the event.
    Object.assign(request, { config: { headers: { cookie: 'session=secret', 'ulvo-agent': 'a' } } });
    // The given trace replaces the stack of the outer error only. The cause is parsed from its own
    // stack, whose frames depend on the test run, so they are matched loosely.
    await client.captureException(request, { stackTrace: 'Error\n    at send (http://h/src/net.ts:4:2)' });
    const [event] = events();
    expect(event).toEqual({
      event_id: expect.any(String),
      timestamp: expect.any(Number),
      handled: true,
      mechanism: 'captureException',
      exceptions: [
        {
          type: 'Error',
          value: 'Request failed with status code 403',
          frames: [{ function: 'send', file: 'http://h/src/net.ts', line: 4, column: 2 }],
        },
        { type: 'Error', value: 'socket closed', frames: expect.any(Array) },
      ],
    });
    expect(JSON.stringify(event)).not.toMatch(/secret|cookie|ulvo-agent/);
  });

  it('sends breadcrumbs and the current route, and swallows failures of the host', async () => {
    // Breadcrumbs are not queued, unlike events and the route: this one is dropped, and the host
    // sees only the later "push".
    client.addBreadcrumb({ category: 'navigation', message: 'before attach' });
    await client.attach({ appRunner: () => undefined });
    client.addBreadcrumb({ category: 'navigation', message: 'push', data: { to: 'classic_game' } });
    client.setCurrentRoute('classic_game');
    simulated.host.handle(CRASH_REPORTER_CHANNEL, 'captureEvent', () => {
      throw new PlatformException('down');
    });
    await expect(client.captureException(new Error('lost'))).resolves.toBeUndefined();
    await flush();
    expect(simulated.host.callsTo(CRASH_REPORTER_CHANNEL, 'addBreadcrumb').map((c) => c.arguments)).toEqual([
      {
        category: 'navigation',
        message: 'push',
        level: 'info',
        data: { to: 'classic_game' },
        timestamp: expect.any(Number),
      },
    ]);
    expect(simulated.host.callsTo(CRASH_REPORTER_CHANNEL, 'setCurrentRoute').map((c) => c.arguments)).toEqual(
      [{ route: 'classic_game' }],
    );
  });
  describe('a host that is slow to answer "attach"', () => {
    let answer: (value: CodecValue) => void;
    let refuse: (error: Error) => void;

    // Runs after the outer setup, so this handler replaces the immediate answer. Each call stays
    // open until the test calls answer or refuse.
    beforeEach(() => {
      vi.useFakeTimers();
      simulated.host.handle(
        CRASH_REPORTER_CHANNEL,
        'attach',
        () =>
          new Promise<CodecValue>((resolve, reject) => {
            answer = resolve;
            refuse = reject;
          }),
      );
    });

    afterEach(() => {
      vi.useRealTimers();
    });

    it('starts the runner at the limit, then sends what happened and the lateness once it answers', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const runner = vi.fn(() => {
        // Runs while the attachment is still open, so this event waits in the queue, as does the
        // rejection below; the route is remembered and sent once the host answers.
        void client.captureException(new RangeError('toggles'));
        client.setCurrentRoute('home');
        return Promise.reject(new TypeError('root failed'));
      });
      const attached = client.attach({ appRunner: runner, answerWithinMs: 3000 });
      // Stops one millisecond short of the limit, to show that the runner starts at 3000 ms and
      // not before.
      await vi.advanceTimersByTimeAsync(2999);
      expect(runner).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await attached;
      expect(runner).toHaveBeenCalledTimes(1);
      expect(client.isAttached).toBe(false);
      expect(events()).toEqual([]);

      // 3000 ms have passed already, so the answer comes at 4500 ms, the figure in the lateness
      // message below.
      await vi.advanceTimersByTimeAsync(1500);
      answer({ reportUncaughtErrors: true });
      await vi.advanceTimersByTimeAsync(0);
      expect(client.isAttached).toBe(true);
      // Waiting events go out oldest first, and the lateness is captured after them. The unhandled
      // runner error is sent only because the answer asked for such errors.
      expect(
        events().map((e) => [e.mechanism, e.handled, e.exceptions[0].type, e.exceptions[0].value]),
      ).toEqual([
        ['captureException', true, 'RangeError', 'toggles'],
        ['runner', false, 'TypeError', 'root failed'],
        [
          'captureException',
          true,
          'StartupStepLateException',
          '"attach" of the crash reporter did not end within 3000 ms; start-up went on without it (it ended after 4500 ms)',
        ],
      ]);
      expect(
        simulated.host.callsTo(CRASH_REPORTER_CHANNEL, 'setCurrentRoute').map((c) => c.arguments),
      ).toEqual([{ route: 'home' }]);
    });

    it('keeps uncaught errors to itself when the late answer does not want them', async () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const attached = client.attach({
        appRunner: () => Promise.reject(new Error('root')),
        answerWithinMs: 3000,
      });
      await vi.advanceTimersByTimeAsync(3000);
      await attached;
      answer({ reportUncaughtErrors: false });
      await vi.advanceTimersByTimeAsync(0);
      // The queued runner error is unhandled, so this answer discards it; the lateness counts as
      // handled and is still sent. The console had the runner error earlier, when it failed.
      expect(events().map((e) => e.exceptions[0].type)).toEqual(['StartupStepLateException']);
      expect(consoleError).toHaveBeenCalledWith(new Error('root'));
    });

    it('fails start-up on a refusal within the limit, and only tells the debug log of a later one', async () => {
      const runner = vi.fn();
      // Catching at once turns the rejection into a value, so it can be awaited later without
      // counting as unhandled.
      const first = client.attach({ appRunner: runner, answerWithinMs: 3000 }).catch((e: unknown) => e);
      refuse(new PlatformException('no_reporter'));
      expect(await first).toBeInstanceOf(PlatformException);
      expect(runner).not.toHaveBeenCalled();

      // A second try is allowed because the refusal cleared the attaching state; otherwise this
      // call would reject as already attached.
      const second = client.attach({ appRunner: runner, answerWithinMs: 3000 });
      await vi.advanceTimersByTimeAsync(3000);
      await expect(second).resolves.toBeUndefined();
      void client.captureException(new Error('kept for the reporter'));
      // This attach call has already resolved, so the refusal cannot reject it. The client empties
      // its queue, and the one event captured above gives the count in the debug line.
      refuse(new PlatformException('no_reporter'));
      await vi.advanceTimersByTimeAsync(0);
      expect(runner).toHaveBeenCalledTimes(1);
      expect(client.isAttached).toBe(false);
      expect(events()).toEqual([]);
      expect(simulated.debugLines).toContain(
        'CrashReporter - not attached (PlatformException(no_reporter, null, null, null)); 1 event(s) not sent',
      );
    });
  });
});
