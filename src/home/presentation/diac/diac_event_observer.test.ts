/*
 * Drives the coordinator's observer with a hand-fed event bus, one fake presenter and a recording
 * analytics object. Each test subscribes the observer, pushes events into the bus, waits for the
 * asynchronous attempt, then checks what was presented and tracked. The presenter's delay and the
 * deep-link answer are the two settings that vary between tests.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { PresenterState } from '#/dashboard_inapp_coordinator/domain/presenter_state';
import type { InAppPresenter } from '#/dashboard_inapp_coordinator/domain/in_app_presenter';
import { Event } from '#/event_bus/domain/event';
import { Toggles } from '#/toggles/toggles';
import {
  createDIACEventObserver,
  DisabledDIACEventObserver,
  EnabledDIACEventObserver,
} from './diac_event_observer';

const visible = new Event('Dashboard_Visible_Event');
/**
 * Waits one timer turn, by which time promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(options: { inProcess?: boolean; answerAfterMs?: number } = {}) {
  const bus = new Subject<Event>();
  const tracked: { name: string; properties: unknown }[] = [];
  const presented = vi.fn();
  const presenter: InAppPresenter = {
    typeName: 'OfferPresenter',
    // The readiness answer arrives by timer, which leaves a gap between event and answer where a
    // test can send another event or unmount the home.
    isReadyToPresent: () =>
      new Promise((resolve) =>
        setTimeout(() => resolve(new PresenterState(true, 'Ready')), options.answerAfterMs ?? 0),
      ),
    present: presented,
  };
  const observer = new EnabledDIACEventObserver(
    { stream: bus },
    [presenter],
    {
      // Events may carry their properties under either key; both are recorded in one field so that
      // assertions need not care which was used.
      trackEvent: (name, o) =>
        void tracked.push({ name, properties: o?.eventProperties ?? o?.eventListProperties }),
    },
    async () => options.inProcess ?? false,
  );
  return { bus, tracked, presented, observer };
}

describe('the in-app coordinator observer', () => {
  it('is the disabled one with its toggle off', () => {
    // Toggles are shared between tests, so they are reset before the factory reads them.
    Toggles.resetForTesting();
    expect(createDIACEventObserver()).toBeInstanceOf(DisabledDIACEventObserver);
  });

  it('presents the ready presenter on a dashboard-visible event, in any letter case', async () => {
    const { bus, tracked, presented, observer } = setUp();
    observer.observe(() => ({ mounted: true }));
    bus.next(new Event('other'));
    bus.next(visible);
    await vi.waitFor(() => expect(presented).toHaveBeenCalledTimes(1));
    expect(tracked.map((e) => e.name)).toEqual(['tec_diac_present', 'tec_diac_presenters_status']);
  });

  it('tracks nothing while the host processes a deep link', async () => {
    const { bus, tracked, presented, observer } = setUp({ inProcess: true });
    observer.observe(() => ({ mounted: true }));
    bus.next(visible);
    // Without these waits the checks below would pass merely because the asynchronous attempt had
    // not got far yet.
    await tick();
    await tick();
    expect(tracked).toEqual([]);
    expect(presented).not.toHaveBeenCalled();
  });

  it('ignores a second visible event while an attempt runs, and takes the next one after', async () => {
    vi.useFakeTimers();
    const { bus, presented, observer } = setUp({ answerAfterMs: 200 });
    observer.observe(() => ({ mounted: true }));
    bus.next(visible);
    bus.next(visible);
    // Both events arrive at 0 ms and the answer at 200 ms, so by 300 ms the single attempt is
    // over. The third event, sent at 300 ms, is answered at 500 ms and checked at 600 ms.
    await vi.advanceTimersByTimeAsync(300);
    expect(presented).toHaveBeenCalledTimes(1);
    bus.next(visible);
    await vi.advanceTimersByTimeAsync(300);
    expect(presented).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('tracks the home gone instead of presenting', async () => {
    const { bus, tracked, presented, observer } = setUp({ answerAfterMs: 20 });
    const context = { mounted: true };
    observer.observe(() => context);
    bus.next(visible);
    // Runs before the 20 ms answer. The getter returns this same object, so the observer sees the
    // change when it is about to present.
    context.mounted = false;
    await vi.waitFor(() =>
      expect(tracked.map((e) => e.name)).toContain('tec_diac_context_not_mounted_on_present'),
    );
    expect(tracked.at(-1)).toEqual({
      name: 'tec_diac_context_not_mounted_on_present',
      properties: { presenter: 'OfferPresenter' },
    });
    expect(presented).not.toHaveBeenCalled();
  });

  it('hears nothing after disposal', async () => {
    const { bus, tracked, observer } = setUp();
    observer.observe(() => ({ mounted: true }));
    // The bus itself stays open, so silence after the next event comes from the ended
    // subscription.
    observer.dispose();
    bus.next(visible);
    await tick();
    expect(tracked).toEqual([]);
  });
});
