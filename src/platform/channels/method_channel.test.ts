/*
 * Runs method channels against a simulated host in both directions: calls the module sends out and
 * calls the host makes in. Handlers and kept calls live in the shared channelRegistry under the
 * channel's name, not in the MethodChannel objects, so a throwaway channel is enough to set a
 * handler. That sharing is also why each suite cleans up after every test. The second suite covers
 * calls that arrive before their handler, which are buffered and replayed when the handler is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '#/host/simulated_host';
import {
  MethodChannel,
  channelRegistry,
  keepEarlyHostCalls,
  setHostMessenger,
  type MethodCall,
} from './method_channel';
import { MissingPluginException, PlatformException } from './platform_exception';

describe('MethodChannel over the simulated host', () => {
  afterEach(() => {
    // Both steps are needed: reset clears handlers and kept calls but leaves the messenger
    // installed.
    setHostMessenger(null);
    channelRegistry.reset();
  });

  it('sends calls, logs them and returns copies of the answers', async () => {
    const host = new SimulatedHost();
    const answer = { nested: { list: [1, 'a', true, null] } };
    host.answer('chan', 'get', answer);
    setHostMessenger(host);
    const result = await new MethodChannel('chan').invokeMethod<typeof answer>('get', {
      id: 3,
      skip: undefined,
    });
    expect(result).toEqual(answer);
    expect(result).not.toBe(answer);
    // The undefined argument is logged as null because invokeMethod copies the arguments through
    // the codec before sending them.
    expect(host.callsTo('chan', 'get')).toEqual([
      { direction: 'toHost', channel: 'chan', method: 'get', arguments: { id: 3, skip: null } },
    ]);
  });

  it.each([
    ['no handler on the host', () => new SimulatedHost(), MissingPluginException],
    [
      'an error answer',
      () =>
        new SimulatedHost().handle('chan', 'get', () => {
          throw new PlatformException('boom', 'failed');
        }),
      PlatformException,
    ],
  ])('fails the call on %s', async (_, makeHost, type) => {
    setHostMessenger(makeHost());
    await expect(new MethodChannel('chan').invokeMethod('get')).rejects.toBeInstanceOf(type);
  });

  it('refuses values the codec cannot carry', async () => {
    setHostMessenger(new SimulatedHost().answer('chan', 'get', null));
    // A Date has its own prototype, so the copy throws before anything is sent; invokeMethod is
    // async, which turns the throw into a rejection.
    await expect(new MethodChannel('chan').invokeMethod('get', { when: new Date() })).rejects.toThrow(
      TypeError,
    );
  });

  it('routes host calls to the channel handler, also one set before the host connected', async () => {
    const seen: unknown[] = [];
    // No messenger is installed yet; the registry keeps the handler, and setHostMessenger then
    // connects the host to it.
    new MethodChannel('in').setMethodCallHandler((call) => {
      seen.push(call);
      return null;
    });
    const host = new SimulatedHost();
    setHostMessenger(host);
    await expect(host.callModule('in', 'ping', { a: 'b' })).resolves.toBeNull();
    expect(seen).toEqual([{ method: 'ping', arguments: { a: 'b' } }]);
    await expect(host.callModule('other', 'ping')).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('host calls that come before their handler', () => {
  let host: SimulatedHost;
  const reported = vi.fn();

  beforeEach(() => {
    reported.mockClear();
    host = new SimulatedHost();
    setHostMessenger(host);
    // Has to run before a test sets the handler, since a channel that already has one gets no
    // buffer.
    keepEarlyHostCalls(['early'], reported);
  });

  afterEach(() => {
    setHostMessenger(null);
    channelRegistry.reset();
  });

  const recordingHandler = (seen: [string, unknown][]) => (call: MethodCall) => {
    seen.push([call.method, call.arguments]);
    // Throws after recording the call, so a test can see that a failed replay does not hold back
    // the calls behind it.
    if (call.method === 'refuse') throw new TypeError('no arguments');
    return 'handled';
  };

  it('are answered null, kept, and handed to the handler in order, before any later call', async () => {
    await expect(host.callModule('early', 'first', { n: 1 })).resolves.toBeNull();
    await expect(host.callModule('early', 'refuse')).resolves.toBeNull();
    await expect(host.callModule('early', 'second')).resolves.toBeNull();
    const seen: [string, unknown][] = [];
    new MethodChannel('early').setMethodCallHandler(recordingHandler(seen));
    await expect(host.callModule('early', 'third')).resolves.toBe('handled');
    expect(seen).toEqual([
      ['first', { n: 1 }],
      ['refuse', null],
      ['second', null],
      ['third', null],
    ]);
  });

  it('keep the latest 50 per channel, and report how many went', async () => {
    for (let n = 1; n <= 52; n++) await host.callModule('early', 'event', { n });
    // Drops are only counted while calls arrive; the report comes when setting the handler empties
    // the buffer.
    expect(reported).not.toHaveBeenCalled();
    const seen: [string, unknown][] = [];
    new MethodChannel('early').setMethodCallHandler(recordingHandler(seen));
    // No await is needed, as the replay calls the handler synchronously inside
    // setMethodCallHandler. Of 52 calls the first two were pushed out, so n runs from 3 to 52.
    expect(seen.map(([, args]) => (args as { n: number }).n)).toEqual(
      Array.from({ length: 50 }, (_, i) => i + 3),
    );
    expect(reported.mock.calls.map(([error]) => String(error))).toEqual([
      'BufferedItemsDroppedException: 2 calls on early dropped before anyone read them: at most 50 are kept',
    ]);
  });

  it('are handed over once: a later handler of the channel gets only later calls', async () => {
    await host.callModule('early', 'first');
    // Setting this handler takes the kept call and deletes the buffer, leaving nothing for the
    // next one.
    new MethodChannel('early').setMethodCallHandler(() => null);
    const seen: [string, unknown][] = [];
    new MethodChannel('early').setMethodCallHandler(recordingHandler(seen));
    expect(seen).toEqual([]);
  });

  it('are not kept on other channels, nor on one whose handler came first', async () => {
    const seen: [string, unknown][] = [];
    new MethodChannel('ready').setMethodCallHandler(recordingHandler(seen));
    // The handler is already set, so this call creates no buffer and the host gets the handler's
    // own answer instead of null.
    keepEarlyHostCalls(['ready'], reported);
    await expect(host.callModule('ready', 'now')).resolves.toBe('handled');
    await expect(host.callModule('other', 'now')).rejects.toBeInstanceOf(MissingPluginException);
    expect(seen).toEqual([['now', null]]);
  });
});
