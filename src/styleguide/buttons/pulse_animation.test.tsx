/*
 * Checks the timing of the pulse and of the tooltip without waiting in real time. Two clocks are
 * driven by hand: fake timers move the delays and repeats, and a manual ticker moves the animation
 * frames. A pulse test therefore first advances the timers to start a beat, then ticks to play it,
 * and reads the number of active tickers to tell whether anything is moving.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { StyleGuideTooltip } from '../popup/style_guide_tooltip';
import { renderInStyleguide } from '../testing/styleguide_test_harness';
import { PulseAnimation, pulseScale } from './pulse_animation';

let vsync: ManualTickerProvider;
let restore: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  vsync = new ManualTickerProvider();
  restore = setTickerProvider(vsync);
});

// Both clocks are global to the tests, so each is put back after every test.
afterEach(() => {
  restore();
  vi.useRealTimers();
});

describe('PulseAnimation', () => {
  it('rises to 1.08 half-way and settles on 1', () => {
    // The two halves have equal weight, so 0.5 is where the rise hands over to the bounce back.
    // The ends are compared exactly, the peak only closely.
    expect(pulseScale.transform(0)).toBe(1);
    expect(pulseScale.transform(0.5)).toBeCloseTo(1.08);
    expect(pulseScale.transform(1)).toBe(1);
  });

  it('pulses every 3 seconds after its delay, and a touch stops it for good', () => {
    renderInStyleguide(
      <PulseAnimation initialDelay={1000}>
        <span>gift</span>
      </PulseAnimation>,
    );
    const element = document.querySelector<HTMLElement>('[data-pulse]')!;
    // The repeat interval is set when the delay ends and first fires one full period later: 1000 +
    // 3000 = 4000 ms. At 3999 nothing may run yet.
    act(() => void vi.advanceTimersByTime(3999));
    expect(vsync.activeCount).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    act(() => vsync.tick(500));
    expect(element.style.transform).toMatch(/scale\(1\.0[5-8]/);
    // Together with the 500 before, this passes the pulse's 1000 ms, so the beat has ended before
    // the touch. The touch clears timers and leaves a running beat alone; the 9000 ms that follow
    // would otherwise hold three more beats.
    act(() => vsync.tick(600));
    fireEvent.pointerDown(element);
    act(() => void vi.advanceTimersByTime(9000));
    expect(vsync.activeCount).toBe(0);
  });

  // A screen mounts its pulses long before their first beat: each built its animation as it mounted.
  it('builds its animation once its delay is out, and none when touched before', () => {
    const made = vi.spyOn(vsync, 'createTicker');
    renderInStyleguide(
      <>
        <PulseAnimation initialDelay={1000} />
        <PulseAnimation initialDelay={1000} />
      </>,
    );
    // Only the second pulse is touched, so of the two mounted just the first may create a ticker,
    // at 1000 ms exactly.
    fireEvent.pointerDown(document.querySelectorAll('[data-pulse]')[1]!);
    act(() => void vi.advanceTimersByTime(999));
    expect(made).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('a touch during the delay means it never starts', () => {
    renderInStyleguide(<PulseAnimation initialDelay={1000} />);
    fireEvent.pointerDown(document.querySelector('[data-pulse]')!);
    // Long enough for the delay and for beats at 4000, 7000 and 10000 ms, had the touch not
    // cancelled the delay timer.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(vsync.activeCount).toBe(0);
  });
});

describe('StyleGuideTooltip', () => {
  it('opens above its child on a tap for 7 seconds and tells the caller', () => {
    const onTriggered = vi.fn();
    const { getByText, queryByRole } = renderInStyleguide(
      <StyleGuideTooltip richMessage={<b>Tip</b>} onTriggered={onTriggered}>
        <span>info</span>
      </StyleGuideTooltip>,
    );
    fireEvent.click(getByText('info'));
    expect(queryByRole('tooltip')).toHaveTextContent('Tip');
    expect(onTriggered).toHaveBeenCalledTimes(1);
    // One millisecond short of the 7 seconds, so the next step pins the exact moment of closing.
    act(() => void vi.advanceTimersByTime(6999));
    expect(queryByRole('tooltip')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(queryByRole('tooltip')).toBeNull();
  });

  it('opens from the keyboard too, and its trigger is described by the tip while it shows', () => {
    renderInStyleguide(
      <StyleGuideTooltip richMessage={<b>Tip</b>}>
        <span>info</span>
      </StyleGuideTooltip>,
    );
    const trigger = screen.getByRole('button', { name: 'info' });
    expect(trigger).not.toHaveAccessibleDescription();
    // A native button: the keyboard reaches it, and its Enter and Space arrive as a click.
    expect(trigger.tagName).toBe('BUTTON');
    trigger.focus();
    expect(trigger).toHaveFocus();
    // A click that comes from the keyboard has a detail of 0, unlike a mouse click, which counts
    // its presses there.
    fireEvent.click(trigger, { detail: 0 });
    expect(trigger).toHaveAccessibleDescription('Tip');
  });

  it('is the one control around its child, named by its label when it has one', () => {
    renderInStyleguide(
      <StyleGuideTooltip richMessage={<b>Tip</b>} label="Bomber. Use the Bomb 3 times">
        <span>Bomber</span>
      </StyleGuideTooltip>,
    );
    // A second button nested around or inside the trigger would raise this count.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Bomber. Use the Bomb 3 times' })).toContainElement(
      screen.getByText('Bomber'),
    );
  });
});
