/*
 * Sends pushes from a simulated host over the notifications channel and checks what subscribers of
 * the public stream receive. The service is created before each test, so its handler is in place
 * when the first push arrives, and forgotten afterwards together with its buffer. Tests therefore
 * choose freely whether to push or to listen first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subscription } from 'rxjs';
import { sendPush } from '#/host/simulated/answers/notifications_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { observeNotifications } from '../di/notifications_di';
import { ChannelNotificationService } from './channel_notification_service';
import { NOTIFICATIONS_CHANNEL } from './notifications_channel';

/**
 * A timer callback runs after the microtasks already queued, so deliveries under way finish before
 * the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push notifications', () => {
  const simulated = useSimulatedHost({ answers: 'scripted' });
  const subscriptions: Subscription[] = [];
  const listen = () => {
    const seen: string[] = [];
    subscriptions.push(observeNotifications().subscribe((n) => seen.push(n.payload.id)));
    return seen;
  };
  const push = (id: string, type = 'NEW_MESSAGE') => sendPush(simulated.host, { 'data.TYPE': type, id });

  beforeEach(() => {
    // Reading `instance` creates the service and installs its channel handler; otherwise that
    // would wait for the first `listen`, too late for pushes sent before it.
    expect(ChannelNotificationService.instance).toBeDefined();
  });

  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its items, so no subscription is
    // carried into the next test.
    subscriptions.splice(0).forEach((s) => s.unsubscribe());
    ChannelNotificationService.resetForTesting();
  });

  it('holds pushes until the first listener, which gets them in order; a later one only new ones', async () => {
    for (const id of ['1', '2', '3']) await expect(push(id)).resolves.toBeNull();
    const first = listen();
    await flush();
    const second = listen();
    await push('4');
    await flush();
    expect(first).toEqual(['1', '2', '3', '4']);
    expect(second).toEqual(['4']);
  });

  it('keeps the latest 20 pushes until a listener comes, and reports how many went', async () => {
    const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    for (let n = 1; n <= 23; n++) await push(String(n));
    const seen = listen();
    await flush();
    // Of 23 pushes the oldest three go, leaving 4 to 23. The loss is reported once, when the first
    // listener takes the buffer.
    expect(seen).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 4)));
    expect(reported.mock.calls.map(([error]) => String(error))).toEqual([
      'BufferedItemsDroppedException: 3 pushes dropped before anyone read them: at most 20 are kept',
    ]);
  });

  it('gives each notification its type and the whole payload', async () => {
    const seen: unknown[] = [];
    subscriptions.push(observeNotifications().subscribe((n) => seen.push(String(n))));
    await sendPush(simulated.host, { 'data.TYPE': 'NEW_MESSAGE', 'data.chatId': 'c1' });
    await flush();
    expect(seen).toEqual([
      'Notification{type: NEW_MESSAGE, payload: {data.TYPE: NEW_MESSAGE, data.chatId: c1}}',
    ]);
  });

  it.each([
    ['a payload without "data.TYPE"', 'sendNotification', { payload: { id: 'x' } }],
    ['a payload that is not a map', 'sendNotification', { payload: 'data.TYPE=x' }],
    ['a payload with a value that is not text', 'sendNotification', { payload: { 'data.TYPE': 'x', n: 1 } }],
    ['no arguments', 'sendNotification', null],
    ['another method', 'publishToUi', { payload: { 'data.TYPE': 'x', id: 'x' } }],
  ])('drops %s and answers null', async (_, method, args) => {
    // An accepted push answers null too, so the answer proves nothing alone; a push wrongly kept
    // would be replayed to the listener below.
    await expect(simulated.host.callModule(NOTIFICATIONS_CHANNEL, method, args)).resolves.toBeNull();
    const seen = listen();
    await flush();
    expect(seen).toEqual([]);
  });
});
