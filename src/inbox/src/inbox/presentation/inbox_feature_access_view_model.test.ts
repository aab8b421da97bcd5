/*
 * Checks how the header's inbox status follows the toggle, the stored notifications, the two event
 * streams and a tap. Each case builds the view model on fakes, with plain subjects as buses, and
 * collects the statuses it emits. Because reads are promises, a case waits for flush before it
 * looks at their results.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { FeatureStatus } from '#/utils_ui/feature_access';
import { Event } from '#/event_bus/domain/event';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { InboxNotification } from '../core/inbox_notification';
import { InboxFeatureAccessViewModel } from './inbox_feature_access_view_model';

const note = (status: 'READ' | 'UNREAD') =>
  ({ type: 'SIMPLE_NOTIFICATION', status, timeSentInMillis: 1, text: 'x' }) as InboxNotification;

/**
 * An Error as stored makes the read reject. The view model is observed before this returns, so the
 * first reload has already started when a case begins.
 */
function access(options: { enabled: boolean; stored: InboxNotification[] | Error }) {
  const host = new Subject<Event>();
  const bus = new Subject<Event>();
  const navigate = vi.fn();
  const call = vi.fn(() =>
    options.stored instanceof Error ? Promise.reject(options.stored) : Promise.resolve(options.stored),
  );
  const subject = new InboxFeatureAccessViewModel(
    navigate,
    { call },
    { stream: host },
    { stream: bus },
    {
      isEnabled: (name) => options.enabled && name === 'is_inbox_enabled',
    },
  );
  const statuses: FeatureStatus[] = [];
  subject.observe().subscribe((status) => statuses.push(status));
  // A zero timeout runs after the pending promise callbacks, so a finished read has emitted or
  // failed by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const shown = () => statuses.map((s) => [s.hasNotifications, s.isEnabled]);
  return { subject, host, bus, navigate, call, shown, flush };
}

describe('InboxFeatureAccessViewModel', () => {
  it('switched off: disabled and without badge, whatever is stored, and nothing is read', async () => {
    const { shown, call, flush, bus } = access({ enabled: false, stored: [note('UNREAD')] });
    bus.next(new Event('local_notification_stored'));
    await flush();
    // One status comes from observing and one from the event; both are emitted without waiting for
    // a read.
    expect(shown()).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(call).not.toHaveBeenCalled();
  });

  it('an unread notification badges it; a tap clears the badge at once, then opens the inbox', async () => {
    const { subject, shown, navigate, flush } = access({
      enabled: true,
      stored: [note('READ'), note('UNREAD')],
    });
    await flush();
    expect(shown()).toEqual([[true, true]]);
    const navigator = {} as NavigatorState;
    // No flush follows the tap: the cleared badge has to be there synchronously.
    subject.onTap(navigator);
    expect(shown()).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(navigate).toHaveBeenCalledWith(navigator);
  });

  it('reloads on the two events, from either bus, and on no other', async () => {
    const { host, bus, call, flush } = access({ enabled: true, stored: [] });
    await flush();
    host.next(new Event('silent_push_arrived'));
    bus.next(new Event('local_notification_stored'));
    bus.next(new Event('silent_push_arrived'));
    host.next(new Event('app_in_foreground'));
    bus.next(new Event('dashboard_visible_event'));
    await flush();
    // One read for observing plus three for the matching events; the foreground and dashboard
    // events add none.
    expect(call).toHaveBeenCalledTimes(4);
  });

  it('a failed read keeps the last status; disposing ends the bus subscriptions', async () => {
    const { subject, shown, host, bus, flush } = access({ enabled: true, stored: new Error('not JSON') });
    await flush();
    // The rejected read emits nothing, and no earlier status exists, so the list stays empty.
    expect(shown()).toEqual([]);
    subject.dispose();
    // A subject is observed while it has subscribers, so two false values prove that both streams
    // were released.
    expect([host.observed, bus.observed]).toEqual([false, false]);
  });
});
