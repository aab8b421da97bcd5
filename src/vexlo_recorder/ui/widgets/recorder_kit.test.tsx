/*
 * Tests the recorder's small widgets and the geometry behind them: arc paths, loaders, the toast,
 * the scrollbar and the pressed button. Time is under the tests' control: animations advance
 * through a manual ticker installed before each test, and the toast's duration runs on fake
 * timers. Scroll sizes are faked on the shared element prototype, as the DOM here does no layout.
 * The pure geometry functions are checked by number first, then the widgets through their inline
 * styles. The last group checks that unmounting in mid-animation leaves no ticker running.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, useEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { LoadingCircularGradient, PressedAnimation, useBuildContext, type BuildContext } from '#/styleguide';
import { gradientArcGeometry } from '#/styleguide/loaders/gradient_arc_geometry';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { DarkModeVexloRecorderStyles, LightModeVexloRecorderStyles } from '../styles/vexlo_recorder_styles';
import { AnimatedButtonWidget } from './animated_button_widget';
import { AppLoadingWidget } from './app_loading_widget';
import { CustomScrollBar } from './custom_scroll_bar';
import { showCustomToast } from './custom_toast';
import { scrollbarThumb } from './scrollbar_thumb';

let vsync: ManualTickerProvider;
let restoreTicker: () => void;

beforeEach(() => {
  // Installed before a test renders, so that controllers created by the widgets take their frames
  // from it.
  vsync = new ManualTickerProvider();
  restoreTicker = setTickerProvider(vsync);
  // A scroll area 190 high over 400 of rows, as the pickers' lists are.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(190);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(400);
});

// The ticker provider and the prototype getters are both shared, so leaving either in place would
// leak into the next test.
afterEach(() => {
  restoreTicker();
  vi.restoreAllMocks();
});

const scrollBar = () => (
  <CustomScrollBar
    thumbVisibility
    thickness={3}
    radius={1.5}
    thicknessWhileDragging={8}
    radiusWhileDragging={4}
    minThumbLength={18}
    fadeDuration={250}
    timeToFade={1200}
    pressDuration={100}
  >
    <p>rows</p>
  </CustomScrollBar>
);

/**
 * Moves the animations on by this many milliseconds from where they stand, not to an absolute
 * time; act lets React apply the resulting updates.
 */
const frames = (ms: number) => act(() => vsync.tick(ms));

describe('gradientArcGeometry', () => {
  // Size 48 gives the radius of 24; the stroke changes the box around it, not the radius.
  const arc = (arcFraction: number, strokeWidth = 8) =>
    gradientArcGeometry({ size: 48, strokeWidth, arcFraction, color: 'lime', fadeColor: 'white' });

  it.each([
    // Radius 24 about (28, 28): the box grows by half the stroke of 8 on every side.
    // 280 degrees round to 568 (= 208): past half a turn, so the large arc.
    [0.8, 'M32.168 4.365A24 24 0 1 1 6.809 16.733'],
    // 280 to 424 (= 64): the short way round.
    [0.4, 'M32.168 4.365A24 24 0 0 1 38.521 49.571'],
    // A whole circle through 460 (= 100) and back.
    [1, 'M32.168 4.365A24 24 0 1 1 23.832 51.635A24 24 0 1 1 32.168 4.365'],
    [0, ''],
  ])('an arc of %f of the circle starts at 280 degrees: %s', (fraction, path) => {
    // The whole circle needs two arcs because SVG draws nothing for an arc that ends where it
    // starts.
    expect(arc(fraction).path).toBe(path);
  });

  it('lets half the stroke out of the square and runs its gradient from 265 degrees', () => {
    const { overflow, gradient } = arc(0.8, 10);
    expect(overflow).toBe(5);
    // Three o'clock's 265 degrees are twelve o'clock's 355; the gradient spans 365 degrees.
    expect(gradient).toBe('conic-gradient(from 355deg, white 0deg, lime 365deg)');
  });
});

describe('the recorder loaders', () => {
  it('turns the arc once per period over a ring 1.25 times as thick', () => {
    render(
      <LoadingCircularGradient
        size={48}
        color={0xff0be39e}
        fadeColor={0x000be39e}
        durationMs={1000}
        strokeWidth={8}
        arcFraction={0.8}
      />,
    );
    const loader = document.querySelector<HTMLElement>('[data-loading-circular-gradient]')!;
    const [track, arc] = [...loader.children] as HTMLElement[];
    // The ring is 8 × 1.25 = 10 thick and sticks out by half of that, 5; the arc, 8 thick, sticks
    // out by 4.
    expect(track.style.inset).toBe('-5px');
    expect(arc.style.inset).toBe('-4px');
    frames(256);
    expect(loader.style.transform).toBe('rotate(0.256turn)');
    // In total 1256 ms have passed, one full period of 1000 and 256 more, so the angle wraps round
    // to the same value.
    frames(1000);
    expect(loader.style.transform).toBe('rotate(0.256turn)');
  });

  it('gives a new loading overlay on each read: a 48-point loader over half-black', () => {
    for (const styles of [new LightModeVexloRecorderStyles(), new DarkModeVexloRecorderStyles()]) {
      const overlay: ReactElement = styles.loadingOverlay;
      expect(isValidElement(overlay)).toBe(true);
      // Identity is compared here: a second read must build another element, not hand back the
      // first.
      expect(styles.loadingOverlay).not.toBe(overlay);
      const { container, unmount } = render(overlay);
      const dim = container.querySelector<HTMLElement>('[data-recorder-loading-overlay]')!;
      expect(dim.style.background).toBe('rgba(0, 0, 0, 0.5)');
      expect(dim.querySelector<HTMLElement>('[data-loading-circular-gradient]')!.style.width).toBe('48px');
      unmount();
    }
  });

  it("plays the recorder package's own loading animation, which is a 96-point file of ours", () => {
    render(<AppLoadingWidget />);
    const asset = 'packages/vexlo_recorder/assets/lottie/loading_animation.json';
    const player = document.querySelector<HTMLElement>('[data-lottie]')!;
    expect(player.dataset.lottie).toBe(asset);
    expect(player.style.width).toBe('96px');
    // Read from the disk relative to the working directory, so the tests must run from the folder
    // that holds public. The w and h fields are the Lottie composition's size.
    const animation = JSON.parse(readFileSync(`public/${asset}`, 'utf8')) as { w: number; h: number };
    expect([animation.w, animation.h]).toEqual([96, 96]);
  });
});

describe('showCustomToast', () => {
  let context: BuildContext;
  function Screen() {
    const screenContext = useBuildContext();
    // With no dependency list the effect runs after each render, so the outer variable holds the
    // context of the mounted screen by the time the render helper returns.
    useEffect(() => {
      context = screenContext;
    });
    return null;
  }
  // A function, because the overlay appears and disappears during a test and has to be looked up
  // afresh.
  const shown = () => document.querySelector('[data-toast-overlay]');

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message with the toast icon at the top for 2 seconds', () => {
    renderInStyleguide(<Screen />, {
      screen: { width: 375, height: 812, padding: { top: 44, right: 0, bottom: 34, left: 0 } },
    });
    act(() => showCustomToast(context, 'Fill in every answer'));
    expect(shown()).toHaveTextContent('Fill in every answer');
    // The toast body's parent is the positioned box, whose top must equal the screen's top padding
    // of 44.
    const place = shown()!.querySelector<HTMLElement>('[data-toast]')!.parentElement!;
    expect(place.style.top).toBe('44px');
    expect(shown()!.querySelector('img')!.getAttribute('src')).toMatch(
      /packages\/vexlo_recorder_assets\/assets\/images\/icons\/icon_toast\.png$/,
    );
    // One millisecond short of the 2000 the toast asks for, it must still be there; the next step
    // goes to 2399, past its end.
    act(() => void vi.advanceTimersByTime(1999));
    expect(shown()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(400));
    expect(shown()).toBeNull();
  });

  it('shows nothing for a screen that is gone', () => {
    const view = renderInStyleguide(<Screen />);
    view.unmount();
    // The context was captured while the screen was mounted. After the unmount its mounted flag
    // stops showCustomToast before it reaches the overlay.
    act(() => showCustomToast(context, 'Too late'));
    expect(shown()).toBeNull();
  });
});

describe('scrollbarThumb', () => {
  const thumb = (scrollOffset: number, contentExtent = 400) =>
    scrollbarThumb({
      viewportExtent: 190,
      contentExtent,
      scrollOffset,
      mainAxisMargin: -5,
      minThumbLength: 18,
    });

  it.each([
    // The track runs 5 beyond both ends: 200 long, the thumb its visible share.
    ['at the top', 0, 400, { offset: -5, length: 95 }],
    ['at the end', 210, 400, { offset: 100, length: 95 }],
    ['half way', 105, 400, { offset: 47.5, length: 95 }],
    ['overscrolled', 260, 400, { offset: 100, length: 95 }],
    ['of a long list', 0, 5000, { offset: -5, length: 18 }],
  ])('%s', (_, offset, content, expected) => {
    // The visible share is 200 × 190 / 400 = 95. The content can scroll by 210, so an offset of
    // 260 counts as 210 and the thumb stops at -5 + 105 = 100. For 5000 of content the share would
    // be 7.6, which the minimum lifts to 18.
    expect(thumb(offset, content)).toMatchObject(expected);
  });

  it('has no thumb when the content fits, and scrolls the whole rest over the room left', () => {
    expect(thumb(0, 190)).toBeNull();
    // The hidden 210 of content is spread over the 105 of track that the thumb of 95 leaves free,
    // so one point of drag scrolls 2.
    expect(thumb(0, 400)!.scrollPerPoint).toBeCloseTo(210 / 105);
  });
});

describe('CustomScrollBar', () => {
  it('thickens the held thumb, scrolls the area as it is dragged and thins it when let go', () => {
    render(scrollBar());
    const thumb = document.querySelector<HTMLElement>('[data-scroll-thumb]')!;
    // The rows are a direct child of the scrolling element, so their parent is the one whose
    // scrollTop changes.
    const area = screen.getByText('rows').parentElement!;
    expect([thumb.style.width, thumb.style.right, thumb.style.top]).toEqual(['3px', '-5px', '-5px']);
    fireEvent.pointerDown(thumb, { pointerId: 1, clientY: 10 });
    // Equal to pressDuration, so the thumb reaches its full held width.
    frames(100);
    expect([thumb.style.width, thumb.style.borderRadius]).toEqual(['8px', '4px']);
    fireEvent.pointerMove(thumb, { pointerId: 1, clientY: 30 });
    // The pointer went from 10 to 30, and 20 points at 2 per point make 40.
    expect(area.scrollTop).toBe(40);
    fireEvent.pointerUp(thumb, { pointerId: 1 });
    frames(100);
    expect([thumb.style.width, thumb.style.borderRadius]).toEqual(['3px', '1.5px']);
  });
});

describe('AnimatedButtonWidget', () => {
  it.each([
    [true, '0.9'],
    [false, null],
  ])('with press scale %s dims to half in 50 ms and eases back out in 233 ms', (scaleOnPress, pressed) => {
    const onTap = vi.fn();
    render(
      <AnimatedButtonWidget scaleOnPress={scaleOnPress} onTap={onTap}>
        menu entry
      </AnimatedButtonWidget>,
    );
    const button = screen.getByRole('button');
    // Gives null when the transform has no scale at all, which is expected at rest and when press
    // scaling is off.
    const scale = () => /scale\(([\d.]+)\)/.exec(button.style.transform)?.[1] ?? null;
    fireEvent.pointerDown(button);
    frames(50);
    expect([button.style.opacity, scale()]).toEqual(['0.5', pressed]);
    fireEvent.pointerUp(button);
    // A simulated pointer release does not produce a click by itself, so both are fired; the
    // callback must still run just once.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    // A quarter of the way back, the ease-out-circular curve has covered most of it.
    frames(58);
    // A linear return would stand at about 0.62 here, 0.5 + 0.5 × 58 / 233, so this bound tells
    // the curve from a straight line.
    expect(Number(button.style.opacity)).toBeGreaterThan(0.85);
    // 58 + 175 = 233 ms, the full length of the way back.
    frames(175);
    expect([button.style.opacity, scale()]).toEqual(['1', null]);
  });
});

describe('disposal', () => {
  // Each leaves the tree in the middle of its animation: its controller must stop with it.
  it.each<[string, () => ReactElement, (element: HTMLElement) => void]>([
    [
      'AnimatedButtonWidget',
      () => (
        <AnimatedButtonWidget scaleOnPress onTap={() => {}}>
          press
        </AnimatedButtonWidget>
      ),
      (element) => fireEvent.pointerDown(element.querySelector('button')!),
    ],
    [
      'PressedAnimation',
      () => <PressedAnimation onTap={() => {}}>press</PressedAnimation>,
      (element) =>
        fireEvent.pointerDown(element.querySelector('[data-pressed-animation]')!, { pointerId: 1 }),
    ],
    [
      'LoadingCircularGradient',
      () => (
        <LoadingCircularGradient
          size={48}
          color={0xffffffff}
          fadeColor={0}
          durationMs={1000}
          strokeWidth={6}
          arcFraction={0.75}
        />
      ),
      () => {},
    ],
    [
      'CustomScrollBar',
      scrollBar,
      (element) =>
        fireEvent.pointerDown(element.querySelector('[data-scroll-thumb]')!, { pointerId: 1, clientY: 0 }),
    ],
  ])('%s stops its controller when it leaves', (_, ui, start) => {
    const { container, unmount } = render(ui());
    start(container);
    frames(16);
    // Proves that an animation is really running; without this, the zero after the unmount would
    // show nothing.
    expect(vsync.activeCount).toBe(1);
    unmount();
    expect(vsync.activeCount).toBe(0);
  });
});
