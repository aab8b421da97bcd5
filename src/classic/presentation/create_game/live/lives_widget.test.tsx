/*
 * Drives the lives counter from reading to drawing: a fake `GetLives` feeds the real view model,
 * which publishes into a real controller that the widget listens to. Time is faked, so a countdown
 * of an hour runs at once and the recovery of a life follows the same clock. The number of reads
 * tells whether a countdown ended and asked for a refresh.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '#/platform/clock';
import type { GetLives } from '../../../core/action/get_lives';
import { Lives } from '../../../core/domain/lives';
import { LivesSettings } from '../../../core/domain/lives_settings';
import { LivesType } from '../../../core/domain/lives_type';
import { renderClassicWidget } from '../../../testing/render_classic_widget';
import { LivesController } from './lives_controller';
import { LivesViewData } from './lives_view_data';
import { LivesViewModel } from './lives_view_model';
import { LivesWidget } from './lives_widget';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const settings = new LivesSettings(5, 30);

/** The lives a fake `GetLives` answers, at the test's fake time. */
let answer: () => Lives | null;
/**
 * Calls of the fake `GetLives`: one for the mount, then one more for each refresh.
 */
let reads: number;

/**
 * Only the reading is faked. The `Lives` it returns are real, so the quantity and the time left
 * are worked out at the moment of each read.
 */
function openCounter() {
  const controller = new LivesController();
  const getLives = {
    call: async () => {
      reads++;
      return answer();
    },
  } as unknown as GetLives;
  const view = renderClassicWidget(
    <LivesWidget
      controller={controller}
      createViewModel={(c) => new LivesViewModel(getLives, systemClock, c)}
    />,
  );
  return { controller, view };
}

const pill = () => screen.queryByTestId('lives-pill');
/**
 * Takes the asset name where the picture carries one, else the `src` of its image, so the check
 * holds for either way of drawing it.
 */
const pictureOf = (element: HTMLElement | null) =>
  element?.querySelector('[data-asset], img')?.getAttribute('data-asset') ??
  element?.querySelector('img')?.getAttribute('src');
/**
 * Lets the pending read and the render it causes finish without moving the fake time, so no
 * countdown advances here.
 */
const settle = () => act(async () => {});

describe('LivesWidget', () => {
  beforeEach(() => {
    // The timers are faked before the widget mounts, so that its countdown is created on them.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-05T10:00:00Z'));
    reads = 0;
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['none when lives play no part', () => null, null, null, null],
    [
      'the heart with the digit for 3 lives',
      () => new Lives(LivesType.stockable, 3, null, settings),
      '3',
      '3 lives',
      'heart.svg',
    ],
    [
      'the infinite pill for unlimited lives',
      () => new Lives(LivesType.unlimited, 0, null, settings),
      'Full lives',
      'Full lives',
      'infinite_lives.svg',
    ],
    [
      'the heart with 0 when no recovery time is known',
      () => new Lives(LivesType.stockable, 0, null, settings),
      '0',
      '0 lives',
      'heart.svg',
    ],
  ])('shows %s', async (_, lives, text, label, icon) => {
    answer = lives;
    const { controller } = openCounter();
    await settle();
    if (text === null) {
      expect(pill()).toBeNull();
      expect(controller.value).toBeNull();
      return;
    }
    expect(pill()).toHaveTextContent(text);
    expect(pill()).toHaveAccessibleName(label);
    expect(pictureOf(pill())).toContain(icon);
    // No countdown for these.
    await act(() => vi.advanceTimersByTime(2 * HOUR));
    // Still the read of the mount: two hours passed and no refresh was asked for.
    expect(reads).toBe(1);
  });

  it('counts down to the next life, tells hours and minutes, and refreshes into the regained life at zero', async () => {
    const lives = new Lives(
      LivesType.stockable,
      0,
      new Date(Date.now() + HOUR + 5 * MINUTE + 30 * SECOND),
      settings,
    );
    answer = () => lives;
    openCounter();
    await settle();
    // The time left is 3,930,000 ms: 1 whole hour, and 65 whole minutes less 60 make 5. The 30
    // seconds are dropped from the label.
    expect(pill()).toHaveAccessibleName('0 lives. Next life in 1 hours and 5 minutes');
    expect(pill()).toHaveTextContent('01h 05m');
    // Stops one second short of the recovery, to show that the countdown does not refresh early.
    await act(() => vi.advanceTimersByTime(HOUR + 5 * MINUTE + 29 * SECOND));
    expect(pill()).toHaveTextContent('00m 01s');
    expect(reads).toBe(1);
    await act(() => vi.advanceTimersByTime(SECOND));
    await settle();
    expect(reads).toBe(2);
    // The same cached lives, read again at the recovery time, hold one life more.
    expect(pill()).toHaveTextContent('1');
    // With a life in hand the label no longer names a time, even if a further life is still
    // recovering.
    expect(pill()).toHaveAccessibleName('1 lives');
  });

  it('shows the regained life when the recovery lies a fraction of a second past the whole seconds', async () => {
    // The counter counts whole seconds, so its countdown ends before the life is back.
    const lives = new Lives(LivesType.stockable, 0, new Date(Date.now() + 10 * SECOND + 600), settings);
    answer = () => lives;
    openCounter();
    await settle();
    // The life is due after 10.6 s but the countdown runs 10 s, so this refresh still finds 0
    // lives with 600 ms to go. That is cut to 0, which the widget raises to 1000 ms; the extra
    // second ends at 11 s, and the third read finds the life.
    await act(() => vi.advanceTimersByTime(10 * SECOND));
    await settle();
    expect(reads).toBe(2);
    await act(() => vi.advanceTimersByTime(SECOND));
    await settle();
    expect(pill()).toHaveTextContent('1');
    expect(pill()).toHaveAccessibleName('1 lives');
  });

  it('draws a new value the controller is given', async () => {
    answer = () => new Lives(LivesType.stockable, 3, null, settings);
    const { controller } = openCounter();
    await settle();
    // Written straight to the controller, past the view model: the widget has to follow the
    // controller and not just its own refreshes.
    act(() => {
      controller.value = null;
    });
    expect(pill()).toBeNull();
    act(() => {
      controller.value = new LivesViewData(LivesType.stockable, 2, null);
    });
    expect(pill()).toHaveTextContent('2');
  });

  it('refreshes nothing once removed mid-countdown', async () => {
    answer = () => new Lives(LivesType.stockable, 0, new Date(Date.now() + 10 * SECOND), settings);
    const { view } = openCounter();
    await settle();
    view.unmount();
    await act(() => vi.advanceTimersByTime(HOUR));
    expect(reads).toBe(1);
    // Unmounting has to clear the countdown's timer as well; one left running could still ask for
    // a refresh of a counter that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
