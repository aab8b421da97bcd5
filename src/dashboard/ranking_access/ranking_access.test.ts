/*
 * Checks the ranking cup from its data to its movement, without rendering a component. The service
 * tests compare a host position with a stored one and look at what is written back. The view model
 * tests push bus events into a Subject and watch the callbacks, the exits and the analytics. The
 * animator tests replace both clocks, timers and frames, so that each phase can be reached by
 * letting a chosen number of milliseconds pass.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '#/event_bus/domain/event';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { captureDebugPrints } from '#/platform/debug_print';
import { RankingPositionService } from './domain/ranking_position_service';
import { printRankingStatus, RankingPositionStatus } from './domain/ranking_status';
import { parseRankingPosition } from './infrastructure/ranking_position_repositories';
import { RankingAccessAnimator } from './presentation/ranking_access_animator';
import { RankingAccessViewModel } from './presentation/ranking_access_view_model';

/**
 * An Error as the current position makes the host call reject; null means that it answered without
 * a position. Each write to the repository is appended to saved, so a test can see the value and
 * the number of writes.
 */
function service(current: number | null | Error, stored: number | null) {
  const saved: number[] = [];
  const subject = new RankingPositionService(
    {
      getCurrentRankingPosition: () =>
        current instanceof Error ? Promise.reject(current) : Promise.resolve(current),
    },
    { get: () => Promise.resolve(stored), save: (p) => Promise.resolve(void saved.push(p)) },
  );
  return { subject, saved };
}

describe('RankingPositionService', () => {
  // Columns are host answer, stored position, expected position, expected status and expected
  // writes. A smaller number is the better place: 7 after 12 is higherPosition, 20 after 12 is
  // lowerPosition. Without a host answer the stored 7 stands in and is written again; with
  // neither, the result is 0 and nothing is written.
  it.each([
    [12, null, 12, 'samePosition', [12]],
    [7, 12, 7, 'higherPosition', [7]],
    [20, 12, 20, 'lowerPosition', [20]],
    [null, 7, 7, 'samePosition', [7]],
    [null, null, 0, 'noPosition', []],
    [7, 7, 7, 'samePosition', [7]],
  ])('host %s, stored %s: position %s, %s, stores %j', async (current, stored, position, status, saved) => {
    const { subject, saved: writes } = service(current, stored);
    const result = await subject.getStatus();
    expect([result.position, result.status]).toEqual([position, status]);
    expect(writes).toEqual(saved);
  });

  // Null and the empty string both mean no position, and leading space is accepted. Text that is
  // not a whole number must throw rather than be cut short: "12a" may not become 12, nor "4.5"
  // become 4.
  it.each([
    [null, null],
    ['', null],
    [' 42', 42],
    [42, 42],
    ['12a', 'throws'],
    ['4.5', 'throws'],
  ])('reads the host answer %j as %s', (answer, expected) => {
    if (expected === 'throws') expect(() => parseRankingPosition(answer)).toThrow();
    else expect(parseRankingPosition(answer)).toBe(expected);
  });

  it('prints its statuses', () => {
    expect(printRankingStatus('higherPosition')).toBe('RankingStatus.higherPosition');
    expect(String(RankingPositionStatus.initial)).toBe(
      'RankingPositionStatus(position: 0, status: RankingStatus.noPosition)',
    );
  });
});

describe('RankingAccessViewModel', () => {
  let prints: { stop: () => void };
  beforeEach(() => {
    prints = captureDebugPrints();
  });
  afterEach(() => prints.stop());

  // Each status request takes the next entry of a copied list, and once the list is empty the
  // request rejects. A test can therefore script a failure simply by asking more often than it
  // gave statuses.
  function model(options: { enabled?: boolean; statuses?: RankingPositionStatus[] } = {}) {
    const events = new Subject<Event>();
    const statuses = [...(options.statuses ?? [])];
    const getStatus = vi.fn(() => {
      const next = statuses.shift();
      return next ? Promise.resolve(next) : Promise.reject(new Error('no answer'));
    });
    const callbacks = { onHigherPosition: vi.fn(), onLowerPosition: vi.fn(), onDashboardNotVisible: vi.fn() };
    const exits: unknown[][] = [];
    const tracked: unknown[] = [];
    const navigate = vi.fn(() => Promise.resolve());
    const subject = new RankingAccessViewModel(
      {
        toggles: { isEnabled: () => options.enabled ?? true },
        navigator: { navigate },
        positionService: { getStatus },
        eventBus: { stream: events },
        exitTracker: { call: (...args) => void exits.push(args) },
        analytics: { trackEvent: (name, o) => void tracked.push([name, o?.eventProperties]) },
      },
      callbacks,
    );
    subject.initialize();
    return { subject, events, getStatus, callbacks, exits, tracked, navigate };
  }

  it('switched off: nothing is subscribed and the host is never asked', () => {
    const { subject, events, getStatus } = model({ enabled: false });
    // A Subject drops what it sends while nobody listens, so this event has no effect unless
    // initialize subscribed in spite of the toggle.
    events.next(new Event('ranking_status_updated'));
    expect(subject.enabled).toBe(false);
    expect(events.observed).toBe(false);
    expect(getStatus).not.toHaveBeenCalled();
  });

  it('two updates close together ask the host once and animate once', async () => {
    const { events, getStatus, callbacks } = model({
      statuses: [
        new RankingPositionStatus(7, 'higherPosition'),
        new RankingPositionStatus(5, 'higherPosition'),
      ],
    });
    events.next(new Event('ranking_status_updated'));
    // Arrives before the first request has resolved, so it has to be ignored; the second status,
    // 5, stays unused in the list.
    events.next(new Event('ranking_status_updated'));
    // Two turns of the microtask queue let the resolved status reach the code waiting for it
    // before the callbacks are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(getStatus).toHaveBeenCalledTimes(1);
    expect(callbacks.onHigherPosition).toHaveBeenCalledTimes(1);
  });

  it('an update after an unchanged position or a failure is taken again', async () => {
    const { subject, getStatus, callbacks } = model({
      statuses: [new RankingPositionStatus(12, 'samePosition')],
    });
    await subject.onRankingStatusUpdated();
    // The list is empty by now and the request rejects, yet the await does not throw: the view
    // model absorbs the failure and keeps the last good status, 12.
    await subject.onRankingStatusUpdated(); // fails: no answer
    expect(subject.status.position).toBe(12);
    // Fails as well, but the third request shows that neither an unchanged position nor a failure
    // leaves updates blocked.
    await subject.onRankingStatusUpdated();
    expect(getStatus).toHaveBeenCalledTimes(3);
    expect(callbacks.onHigherPosition).not.toHaveBeenCalled();
    expect(subject.isAnimationPlaying).toBe(false);
  });

  it('the cup tap sends the exit with the last status text, "no_position" before any update', () => {
    const { subject, exits, navigate } = model();
    subject.onRankingTapped();
    expect(exits).toEqual([['header_ranking_cup', 'ranking', { status: 'no_position' }]]);
    expect(String(navigate.mock.calls[0])).toContain('DashboardDestination.ranking');
  });

  it('marks the animation with its analytics type and relays the dashboard going out of sight', async () => {
    const { subject, events, tracked, callbacks } = model({
      statuses: [new RankingPositionStatus(3, 'lowerPosition')],
    });
    await subject.onRankingStatusUpdated();
    // The callbacks are mocks here, so the test makes the call that the widget would make when its
    // callback runs.
    subject.markAnimationStarted();
    expect(tracked).toEqual([['dsh_show_ranking_animation', { type: 'descending_position' }]]);
    events.next(new Event('dashboard_not_visible_event'));
    expect(callbacks.onDashboardNotVisible).toHaveBeenCalledTimes(1);
  });
});

describe('RankingAccessAnimator', () => {
  let ticker: ManualTickerProvider;
  let restore: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    // Timers start the phases and frames move the controllers, so both must be under the test's
    // control. The restore function puts the earlier ticker provider back for other tests.
    ticker = new ManualTickerProvider();
    restore = setTickerProvider(ticker);
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  /** Time passes for the timers and the frames together. */
  function elapse(ms: number) {
    // Whole steps of 16 ms, so a span is rounded up: 690 takes 44 steps and lets 704 ms pass.
    for (let done = 0; done < ms; done += 16) {
      vi.advanceTimersByTime(16);
      ticker.tick(16);
    }
  }

  it('a move up: crown at once, pill after 705 ms, arrow bouncing twice from 1.705 s, then the pill folds', async () => {
    const finished = vi.fn();
    const animator = new RankingAccessAnimator(65, finished);
    animator.playHigher();
    expect(animator.crown.opacity).toBe(1);
    elapse(690);
    // At 704 ms, one short of the pill's start at 705.
    expect(animator.containerController.value).toBe(0);
    elapse(700);
    expect(animator.crown.opacity).toBe(0);
    expect(animator.width).toBeCloseTo(65);
    expect(animator.expanding).toBe(true);
    // Brings the total from 1408 to 1744 ms, just past the arrow's start at 1705.
    elapse(330);
    expect(animator.arrowController.isAnimating).toBe(true);
    elapse(ARROW_TWICE);
    // Lets promise callbacks queued by the last frame run, since the fold follows from them and
    // not from the frame itself.
    await Promise.resolve();
    expect(animator.expanding).toBe(false);
    elapse(600);
    await Promise.resolve();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(animator.width).toBeCloseTo(1);
    expect(animator.timersRunning).toBe(0);
  });

  it('a move down opens the pill at once and starts the arrow after 1 s', () => {
    const animator = new RankingAccessAnimator(80, () => {});
    animator.playLower();
    expect(animator.containerController.isAnimating).toBe(true);
    // Rounded up to 992 ms, still under the second; the next 48 ms carry the total to 1040 and
    // past it.
    elapse(990);
    expect(animator.arrowController.isAnimating).toBe(false);
    elapse(40);
    expect(animator.arrowController.isAnimating).toBe(true);
    elapse(200);
    expect(animator.arrowOffset('lowerPosition')).toBeGreaterThan(0);
  });

  it('reset in mid-flight puts pill, arrow and crown back at once and leaves no timer', () => {
    const finished = vi.fn();
    const animator = new RankingAccessAnimator(65, finished);
    animator.playHigher();
    // Stops at 1008 ms, when the pill has begun to open and the arrow's start is still pending.
    elapse(1000);
    animator.reset();
    expect([animator.containerController.value, animator.arrowController.value]).toEqual([0, 0]);
    expect(animator.crown.opacity).toBe(0);
    expect(animator.timersRunning).toBe(0);
    // Runs well beyond the point where an undisturbed animation would have ended, so a timer that
    // survived the reset would show up through the end callback.
    elapse(4000);
    expect(animator.arrowController.isAnimating).toBe(false);
    expect(finished).not.toHaveBeenCalled();
  });
});

/**
 * May stand below its use: the test bodies run only after the whole module has been evaluated.
 */
const ARROW_TWICE = 1900;
