import { afterEach, describe, expect, it } from 'vitest';
import { SimulatedHost } from '#/host/simulated_host';
import { MethodChannel, channelRegistry, setHostMessenger } from './method_channel';
import { MissingPluginException, PlatformException } from './platform_exception';

describe('MethodChannel over the simulated host', () => {
  afterEach(() => {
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
    await expect(new MethodChannel('chan').invokeMethod('get', { when: new Date() })).rejects.toThrow(
      TypeError,
    );
  });

  it('routes host calls to the channel handler, also one set before the host connected', async () => {
    const seen: unknown[] = [];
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
