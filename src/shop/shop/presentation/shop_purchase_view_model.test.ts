/*
 * Exercises the purchase lock that view models and the listener share through one event bus. Each
 * buying test starts a purchase whose answer it holds back, moves a fake clock, and compares the
 * recorded events in order: processing, clear, then success or error. Together they pin that a
 * lock ends with the answer or after 5 seconds, whichever is first, and is cleared once per
 * purchase.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Item, Product, ProductPrice } from '../domain/product';
import type { Purchase } from '../domain/purchase';
import { ShopEvent } from '../domain/shop_event';
import { ShopInternalEventBus } from '../domain/shop_internal_event_bus';
import type { Tracker } from '../domain/tracker';
import { PurchaseEventListener } from './purchase_event_listener';
import { ShopPurchaseViewModel } from './shop_purchase_view_model';

const product = new Product('p', [new Item(1, 'COINS')], new ProductPrice(1, '€1'));

/** A purchase whose outcome the test decides. */
function controlled() {
  // Null until the purchase is called; each further call replaces it, so settle reaches the latest
  // one.
  let settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
  const purchase = {
    call: () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  } as unknown as Purchase;
  // Returned as a function because the value is set later: a plain property would keep the initial
  // null. Call it only after the purchase has started.
  return { purchase, settle: () => settle! };
}

function setUp() {
  // A bus for each test instead of the shared one, so neither events nor subscribers carry over.
  // The cast opens the constructor to the test.
  const bus = new (ShopInternalEventBus as unknown as new () => ShopInternalEventBus)();
  const sent: string[] = [];
  // Kept as text, so one toEqual checks type, payload and order together.
  bus.stream.subscribe((event) => sent.push(String(event)));
  const tracker = { trackTapProduct: vi.fn() } as unknown as Tracker;
  return { bus, sent, tracker };
}

const processing = 'ShopEvent { type: purchase_product, payload: {status: PurchaseStatus.processing} }';
const clear = 'ShopEvent { type: purchase_product, payload: {status: PurchaseStatus.clear} }';

describe('the shop-wide purchase lock', () => {
  afterEach(() => vi.useRealTimers());

  it('locks every view while one buys; only the buyer is purchasing; success clears once', async () => {
    vi.useFakeTimers();
    const { bus, sent, tracker } = setUp();
    const first = controlled();
    const buyer = new ShopPurchaseViewModel(first.purchase, bus, tracker);
    const other = new ShopPurchaseViewModel(controlled().purchase, bus, tracker);
    const listener = new PurchaseEventListener(bus);
    // Not awaited here: the promise cannot finish before the test settles the purchase below.
    const done = buyer.purchase(product);
    // Moving the clock by 0 ms lets pending promise callbacks run, so the bus has delivered to the
    // other view and the listener.
    await vi.advanceTimersByTimeAsync(0);
    expect([buyer.isPurchasing, buyer.isProcessing, other.isPurchasing, other.isProcessing]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(listener.isProcessing).toBe(true);
    first.settle().resolve();
    await done;
    // Goes past the 5 second limit to show that a finished purchase leaves no timer that would
    // send another clear.
    await vi.advanceTimersByTimeAsync(6000);
    expect(sent).toEqual([processing, clear, 'ShopEvent { type: purchase_product_success, payload: {} }']);
    expect([buyer.isPurchasing, other.isProcessing, listener.isProcessing]).toEqual([false, false, false]);
    expect(tracker.trackTapProduct).toHaveBeenCalledWith('p');
  });

  it('lets go after 5 seconds without an answer, and sends no second clear when the answer comes', async () => {
    vi.useFakeTimers();
    const { bus, sent, tracker } = setUp();
    const slow = controlled();
    const buyer = new ShopPurchaseViewModel(slow.purchase, bus, tracker);
    const done = buyer.purchase(product);
    // One millisecond short of the limit the lock still holds; the next one releases it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(sent).toEqual([processing]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([processing, clear]);
    expect(buyer.isPurchasing).toBe(false);
    slow.settle().reject(new Error('declined'));
    // Resolves although the purchase was rejected: the failure is told by the error event, not by
    // a throw.
    await done;
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([processing, clear, 'ShopEvent { type: purchase_product_error, payload: {} }']);
  });

  it("holds a card's second purchase its own 5 seconds, not those left of its first", async () => {
    vi.useFakeTimers();
    const { bus, sent, tracker } = setUp();
    const host = controlled();
    const buyer = new ShopPurchaseViewModel(host.purchase, bus, tracker);
    const first = buyer.purchase(product);
    await vi.advanceTimersByTimeAsync(0);
    host.settle().reject(new Error('cancelled'));
    await first;
    // The first lock would have run out at 5000 ms. The second purchase starts at 3000, so at 5500
    // it must still hold, with only the first one's clear sent, and it ends at 8000.
    await vi.advanceTimersByTimeAsync(3000);
    void buyer.purchase(product);
    await vi.advanceTimersByTimeAsync(2500);
    expect(sent.filter((e) => e === clear)).toHaveLength(1);
    expect([buyer.isPurchasing, buyer.isProcessing]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(2500);
    expect(sent.filter((e) => e === clear)).toHaveLength(2);
    expect(buyer.isPurchasing).toBe(false);
  });

  it('still clears and reports when its card went away mid-purchase', async () => {
    vi.useFakeTimers();
    const { bus, sent, tracker } = setUp();
    const first = controlled();
    const buyer = new ShopPurchaseViewModel(first.purchase, bus, tracker);
    const done = buyer.purchase(product);
    // Disposed while the answer is pending. The clear must still go out, since other cards stay
    // locked until they hear it.
    buyer.dispose();
    first.settle().resolve();
    await done;
    await vi.advanceTimersByTimeAsync(6000);
    expect(sent).toEqual([processing, clear, 'ShopEvent { type: purchase_product_success, payload: {} }']);
  });

  it('takes a "purchase_product" without status as not processing', async () => {
    const { bus } = setUp();
    const listener = new PurchaseEventListener(bus);
    // The status is compared strictly with PurchaseStatus.processing, so an unknown value and an
    // absent one both count as not processing.
    bus.send(new ShopEvent('purchase_product', { status: 'x' }));
    bus.send(new ShopEvent('purchase_product'));
    await Promise.resolve();
    expect(listener.isProcessing).toBe(false);
  });
});
