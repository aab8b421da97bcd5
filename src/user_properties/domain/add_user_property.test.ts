/*
 * Runs `AddUserProperty` over a plain object holding a mocked `send`, so the request it builds and
 * its handling of the returned promise are checked without a transport. A second group checks the
 * value equality of `UserProperty`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkClient } from '#/networking/core/network_client';
import type { NetworkRequest } from '#/networking/core/network_request';
import { setDebugSink } from '#/platform/debug_print';
import { AddUserProperty } from './add_user_property';
import { UserProperty } from './user_property';

describe('AddUserProperty', () => {
  it('sends PUT "/user-properties" with the property as the body, without waiting', () => {
    // The promise never settles, so `call` coming back at all shows that it does not wait for the
    // answer.
    const send = vi.fn<NetworkClient['send']>(() => new Promise(() => undefined));
    new AddUserProperty({ send }).call(new UserProperty('was_invited', 'true'));
    const request = send.mock.calls[0][0] as NetworkRequest;
    expect([String(request.method), request.path, request.body]).toEqual([
      'RequestMethod.put',
      '/user-properties',
      { property_name: 'was_invited', property_value: 'true' },
    ]);
  });

  it('keeps a failed request from the caller', async () => {
    const restore = setDebugSink(null);
    const failure = Promise.reject(new Error('offline'));
    const send = vi.fn<NetworkClient['send']>(() => failure);
    expect(() => new AddUserProperty({ send }).call(new UserProperty('a', 'b'))).not.toThrow();
    // The handler inside `call` was attached to this same rejection earlier, so it has run by the
    // time this wait ends and the debug sink is restored.
    await failure.catch(() => undefined);
    restore();
  });
});

describe('UserProperty', () => {
  it('compares by name and value, its unset third field hashing as absent', () => {
    const property = new UserProperty('was_invited', 'true');
    expect(property.equals(new UserProperty('was_invited', 'true'))).toBe(true);
    expect(property.equals(new UserProperty('was_invited', 'false'))).toBe(false);
    expect(property.hashCode()).toBe(new UserProperty('was_invited', 'true').hashCode());
  });
});
