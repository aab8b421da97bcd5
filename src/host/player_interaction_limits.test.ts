/*
 * Checks how long host calls wait for an answer, using a real bridge whose outgoing messages are
 * captured and a fake clock. Each test starts a call, moves the clock, and answers by feeding a
 * result with the captured id back into the bridge. Calls that wait for the player must outlive
 * the normal limit, and a data read must fail at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostInviteService } from '#/dashboard/presentation/navigation/invite_service';
import { createFacebookConnection } from '#/facebook_connection';
import { HostMinishop } from '#/minishop/infrastructure/host_minishop';
import { channelRegistry, setHostMessenger } from '#/platform/channels/method_channel';
import { HostMinishopRepository } from '#/shop/shop/infrastructure/host_minishop_repository';
import { DEFAULT_HOST_CALL_TIMEOUT_MS, WebViewBridge } from './web_view_bridge';

const OFFER = {
  products: [],
  design: { skin: 'default', assetReplacement: null },
};

// Over the native bridge, where the time limits hold: what waits for the player gets minutes, a
// read of data the normal limit.
describe('the time limits of host calls', () => {
  const posted: { id: number; method: string }[] = [];
  let bridge: WebViewBridge;

  beforeEach(() => {
    // Faked before the bridge and the calls exist, so the timers they set run on the test's clock.
    vi.useFakeTimers();
    // Emptied in place, because the bridge's callback and the tests share this one array.
    posted.length = 0;
    bridge = new WebViewBridge({ postMessage: (text) => void posted.push(JSON.parse(text)) });
    setHostMessenger(bridge);
  });

  afterEach(() => {
    setHostMessenger(null);
    channelRegistry.reset();
    vi.useRealTimers();
  });

  // Handles both results at once, so a call that times out while the clock is moving is not
  // reported as an unhandled rejection. Failures are reduced to their `code`.
  const outcome = (work: Promise<unknown>) =>
    work.then(
      (value) => ({ value }),
      (error: unknown) => ({ error: (error as { code?: string }).code }),
    );

  it.each([
    ['a social link', () => createFacebookConnection().linkAccount(), 'linked', { value: 'success' }],
    ['an invitation', () => new HostInviteService().invite(), null, { value: undefined }],
    ['the minishop shown', () => new HostMinishop().show('shop', 'USER_SESSION'), null, { value: undefined }],
  ])('%s waits for the player past the normal limit', async (_, call, answer, expected) => {
    const done = outcome(call());
    // Ten seconds past the normal limit: a call still bound by it would already have failed before
    // the answer below arrives.
    await vi.advanceTimersByTimeAsync(DEFAULT_HOST_CALL_TIMEOUT_MS + 10_000);
    bridge.receive(JSON.stringify({ kind: 'result', id: posted[0].id, result: answer }));
    expect(await done).toEqual(expected);
  });

  it('reads the offer of the minishop under the normal limit', async () => {
    const read = outcome(new HostMinishopRepository().getMinishop('USER_SESSION'));
    // Advancing by exactly the limit is enough, since a timer due at that moment also fires.
    await vi.advanceTimersByTimeAsync(DEFAULT_HOST_CALL_TIMEOUT_MS);
    expect(await read).toEqual({ error: 'timeout' });
    // A single entry shows that the timed-out read was not sent again.
    expect(posted.map((e) => e.method)).toEqual(['getMinishop']);
    // Within the limit the offer is read as before.
    const again = outcome(new HostMinishopRepository().getMinishop('USER_SESSION'));
    // The second read is message 1. Its id is used with no await in between, so the repository has
    // to post its message synchronously.
    bridge.receive(JSON.stringify({ kind: 'result', id: posted[1].id, result: OFFER }));
    expect(await again).toEqual({ value: expect.objectContaining({ products: [] }) });
  });
});
