/*
 * Runs a real `Purchase` and `HostProductPurchaseService` over a real bridge, with only the native
 * port, the crediting and the tracker faked. Fake timers cover the wait for the player. The tests
 * answer the posted call before or after the channel's time limit and check what is credited and
 * tracked, above all that a late confirmation still credits the items.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebViewBridge, type NativePort } from '#/host/web_view_bridge';
import {
  PLAYER_INTERACTION_TIMEOUT_MS,
  channelRegistry,
  setHostMessenger,
} from '#/platform/channels/method_channel';
import type { AccreditService } from '../domain/accredit_service';
import { Item, Product, ProductPrice } from '../domain/product';
import { Purchase } from '../domain/purchase';
import type { PurchaseTracking, Tracker } from '../domain/tracker';
import { HostProductPurchaseService } from './host_product_purchase_service';

const product = new Product(
  'velmora.coins.2500',
  [new Item(2500, 'COINS'), new Item(5, 'LIVES')],
  new ProductPrice(1.99, '€1.99'),
);

describe('a purchase the store confirms while the player takes their time', () => {
  const posted: { id: number; method: string }[] = [];
  const port: NativePort = { postMessage: (text) => void posted.push(JSON.parse(text)) };
  let bridge: WebViewBridge;
  let credited: Item[][];
  let tracked: PurchaseTracking[];
  let purchase: Purchase;

  beforeEach(() => {
    vi.useFakeTimers();
    // The port keeps pushing to this one array, so it is emptied, not replaced; `posted[0]` is
    // then the current test's call.
    posted.length = 0;
    bridge = new WebViewBridge(port, { report: () => undefined });
    setHostMessenger(bridge);
    credited = [];
    tracked = [];
    const accredit: AccreditService = { accredit: async (items) => void credited.push([...items]) };
    const tracker = {
      trackPurchase: (data: PurchaseTracking) => tracked.push(data),
      trackShopError: () => undefined,
    } as unknown as Tracker;
    purchase = new Purchase(new HostProductPurchaseService(), accredit, tracker);
  });

  // The messenger and the channel registry outlive a test, so they are cleared along with the fake
  // clock.
  afterEach(() => {
    setHostMessenger(null);
    channelRegistry.reset();
    vi.useRealTimers();
  });

  // Handlers are attached at once, so a rejection that comes while the timers advance is already
  // handled, and its text can be compared later.
  const settled = (work: Promise<void>) =>
    work.then(
      () => 'bought',
      (error: unknown) => String(error),
    );
  const answer = (envelope: Record<string, unknown>) =>
    bridge.receive(JSON.stringify({ ...envelope, id: posted[0].id }));

  it('credits its items when the store confirms after 40 s', async () => {
    const bought = settled(purchase.call(product));
    // 40,000 ms is well under the 600,000 ms limit, so the call is still open when the answer
    // comes.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(posted.map((e) => e.method)).toEqual(['purchase']);
    answer({ kind: 'result', result: null });
    expect(await bought).toBe('bought');
    expect(credited).toEqual([product.items]);
    expect(tracked.map((t) => t.purchaseCompleted)).toEqual([true]);
  });

  it.each([
    [
      'still credits the items when the store confirms after the limit failed it',
      'result',
      [product.items],
      [false, true],
    ],
    ['credits nothing when the store refuses after the limit', 'error', [], [false]],
  ])('%s', async (_, kind, items, completions) => {
    const bought = settled(purchase.call(product));
    await vi.advanceTimersByTimeAsync(PLAYER_INTERACTION_TIMEOUT_MS);
    expect(await bought).toMatch(/^PurchaseErrorException: .*within 600000 ms/);
    expect(credited).toEqual([]);
    answer(kind === 'result' ? { kind, result: null } : { kind, code: 'cancelled', message: null });
    // Advancing by zero lets pending promise callbacks run, so the late answer has taken effect
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(credited).toEqual(items);
    // A late confirmation adds true after the false tracked at the limit; a late refusal adds
    // nothing.
    expect(tracked.map((t) => t.purchaseCompleted)).toEqual(completions);
  });
});
