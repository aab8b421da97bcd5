/*
 * Checks when and to whom the bus delivers events, and how an event prints. The delivery test
 * depends on its order of sends, subscriptions and the single await.
 */
import { describe, expect, it } from 'vitest';
import { PurchaseStatus } from './purchase_status';
import { ShopEvent } from './shop_event';
import { ShopInternalEventBus } from './shop_internal_event_bus';

describe('the shop bus', () => {
  it('delivers after the current work, in order, to every listener present, and keeps nothing', async () => {
    const bus = new (ShopInternalEventBus as unknown as new () => ShopInternalEventBus)();
    // Nobody listens yet, so 'lost' must be absent from `first` below.
    bus.send(new ShopEvent('lost'));
    const first: string[] = [];
    const second: string[] = [];
    bus.stream.subscribe((e) => first.push(e.type));
    bus.send(new ShopEvent('a'));
    bus.send(new ShopEvent('b'));
    bus.stream.subscribe((e) => second.push(e.type));
    // Sending does not call listeners synchronously.
    expect(first).toEqual([]);
    // One microtask turn is enough for both events.
    await Promise.resolve();
    expect(first).toEqual(['a', 'b']);
    // This listener subscribed before delivery but after sending, and still gets nothing.
    expect(second).toEqual([]);
  });

  it('prints an event with its payload, empty by default', () => {
    expect(String(new ShopEvent('update_shop'))).toBe('ShopEvent { type: update_shop, payload: {} }');
    expect(String(new ShopEvent('purchase_product', { status: PurchaseStatus.processing }))).toBe(
      'ShopEvent { type: purchase_product, payload: {status: PurchaseStatus.processing} }',
    );
  });
});
