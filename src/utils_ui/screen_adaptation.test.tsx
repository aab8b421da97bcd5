/*
 * Pins the numbers of the screen adaptation and their effect on what is drawn. The
 * `ScreenAdaptUtil` cases feed `setup` by hand and read the factors back, while the widget and
 * `PhoneSize` cases mostly draw through the styleguide harness. The order matters throughout:
 * factors exist only after `setup`, and the phone decision turns only once a frame has been
 * committed. The last group sends pointer events through `SafeAreaAdapt` to fix which finger
 * reaches the content.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ScreenMetrics } from '#/platform/screen/screen_metrics';
import { h, sp, SizeScaler, w } from '#/platform/screen/size_scaler';
import { renderInStyleguide, setUpTestScreen } from '#/styleguide/testing/styleguide_test_harness';
import { AppBarAdapt, appBarAdaptPreferredHeight } from '#/styleguide/app_bar_adapt';
import { displayViewOf } from './display_view';
import { PhoneSize, phoneOrTablet } from './phone_size';
import { SafeAreaAdapt } from './safe_area_adapt';
import { ScreenAdaptUtil } from './screen_adapt_util';

/** A 1080 x 2400 phone (ratio 0.45) at 2.625 device pixels per logical pixel. */
function tallPhone(
  platform: ScreenMetrics['platform'],
  padding = { top: 10, right: 0, bottom: 20, left: 0 },
) {
  // The division gives the logical size, about 411.4 x 914.3. The insets are logical pixels
  // already and are not divided.
  return { width: 1080 / 2.625, height: 2400 / 2.625, devicePixelRatio: 2.625, padding, platform };
}

describe('ScreenAdaptUtil', () => {
  it('fails as an unset value before the first set-up', () => {
    setUpTestScreen();
    expect(() => ScreenAdaptUtil.instance.adaptFactor).toThrow(
      "Field '_adaptFactor' has not been initialized.",
    );
    // The getter asks for the design size before anything else, so that field is the one named
    // although the others are unset too.
    expect(() => ScreenAdaptUtil.isTallAndroidScreen).toThrow(/_designSize/);
    // A missing view is refused before any field is written, so a failed `setup` leaves the
    // earlier state as it was.
    expect(() => ScreenAdaptUtil.instance.setup(null)).toThrow(TypeError);
  });

  // On Android the 16 is added twice, giving 10 + 20 + 32 = 62 of insets and (812 - (78 - 62)) /
  // 375 = 796 / 375, about 2.123. On iOS the insets stay 30, which gives 764 / 375, about 2.037.
  it.each([
    ['android', true, (10 + 20 + 32 - 78 + 812) / 375],
    ['ios', false, (10 + 20 - 78 + 812) / 375],
  ] as const)(
    'a 1080 x 2400 %s screen: tall Android %s, reference ratio corrected by the insets',
    (platform, tall, ratio) => {
      setUpTestScreen();
      const util = ScreenAdaptUtil.instance;
      util.setup(displayViewOf(tallPhone(platform)));
      // Width over height is 0.45, below 375 / (812 - 78) = 0.511, so the shape counts as tall on
      // both platforms; iOS answers false because the platform is tested before the ratio.
      expect(util.isTallAndroidScreen).toBe(tall);
      expect(util.iPhoneXAspectRatio).toBeCloseTo(ratio, 10);
      // 2400 / 1080 = 2.22 is taller than either reference: design sizes stay.
      expect(util.adaptFactor).toBe(1);
    },
  );

  it('shrinks on screens shorter than the reference and gives the full-screen factor', () => {
    setUpTestScreen();
    const util = ScreenAdaptUtil.instance;
    util.setup(
      displayViewOf({
        width: 768,
        height: 1024,
        devicePixelRatio: 2,
        padding: { top: 20, right: 0, bottom: 0, left: 0 },
        platform: 'ios',
      }),
    );
    // The screen's ratio is 1024 / 768 = 1.333 and the plain design's is 812 / 375 = 2.165, so the
    // factor is their quotient, about 0.616.
    expect(util.adaptFactorFullScreen).toBeCloseTo(1024 / 768 / (812 / 375), 10);
    expect(util.adaptFactorFullScreen).toBeCloseTo(0.6158, 3);
    // The top inset of 20 reduces the 78 taken off the reference to 58. The corrected ratio is 754
    // / 375 = 2.011, so a length of 100 becomes about 66.3, less shrunk than by the full-screen
    // factor.
    expect(util.adapt(100)).toBeCloseTo((100 * (1024 / 768)) / ((812 - 58) / 375), 8);
  });

  it('counts a zero height as infinitely wide, and a zero size as tall', () => {
    setUpTestScreen();
    const util = ScreenAdaptUtil.instance;
    util.setup({
      physicalSize: { width: 100, height: 0 },
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      devicePixelRatio: 1,
      platform: 'android',
    });
    expect(util.isTallAndroidScreen).toBe(false);
    // Height over width is 0 / 100 = 0, so the shortfall is total and design lengths collapse to
    // 0.
    expect(util.adaptFactor).toBe(0);
    util.setup({
      physicalSize: { width: 0, height: 0 },
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      devicePixelRatio: 1,
      platform: 'android',
    });
    expect(util.isTallAndroidScreen).toBe(true);
    // Here 0 / 0 is NaN, and a comparison with NaN is false. The negated test in `factor` turns
    // that into 1; written as `r >= ratio` it would let NaN through to each adapted length.
    expect(util.adaptFactor).toBe(1);
  });
});

describe('the tall-Android rule in the widgets', () => {
  it.each([
    ['android', 60, 16],
    ['ios', 44, 0],
  ] as const)(
    'on %s the app bar is %i high and the safe area keeps %i at the bottom',
    (platform, barHeight, bottom) => {
      // The insets are all zero so that the 16 at the bottom can come only from the tall-Android
      // minimum. The app bar shows the same 16 as the difference between 60 and 44.
      renderInStyleguide(
        <>
          <AppBarAdapt title="Title" />
          <SafeAreaAdapt>
            <span>content</span>
          </SafeAreaAdapt>
        </>,
        { screen: tallPhone(platform, { top: 0, right: 0, bottom: 0, left: 0 }) },
      );
      const toolbar = document.querySelector<HTMLElement>('[data-toolbar]')!;
      expect(toolbar.style.height).toBe(`${barHeight}px`);
      expect(appBarAdaptPreferredHeight()).toBe(barHeight);
      const safeArea = document.querySelector<HTMLElement>('[data-safe-area]')!;
      expect(safeArea.style.paddingBottom).toBe(`${bottom}px`);
    },
  );

  // The sides are compared one by one: at the top the inset 44 beats the minimum 5, at the bottom
  // the minimum 30 beats the inset 20. The two are never added.
  it('keeps the larger of the device inset and the minimum', () => {
    renderInStyleguide(<SafeAreaAdapt minimum={{ top: 5, right: 0, bottom: 30, left: 0 }} />, {
      screen: { padding: { top: 44, right: 0, bottom: 20, left: 0 } },
    });
    const safeArea = document.querySelector<HTMLElement>('[data-safe-area]')!;
    expect(safeArea.style.paddingTop).toBe('44px');
    expect(safeArea.style.paddingBottom).toBe('30px');
  });
});

describe('PhoneSize', () => {
  // The bound is strict, so 600 itself is a tablet.
  it.each([
    [599.9, true],
    [600, false],
    [768, false],
  ])('a logical width of %d is a phone: %s', (width, phone) => {
    // Drawing is needed here: `isPhone` is a stored field that starts as true and changes only in
    // `recompute`, which the scope runs in an effect after the commit.
    renderInStyleguide(<span>x</span>, { screen: { width, height: 1000 } });
    expect(PhoneSize.isSmallWidth).toBe(phone);
    expect(PhoneSize.isPhone).toBe(phone);
    expect(phoneOrTablet('phone', 'tablet')).toBe(phone ? 'phone' : 'tablet');
  });

  it('answers phone before the first frame, whatever the width', () => {
    setUpTestScreen({ width: 768, height: 1024 });
    expect(PhoneSize.isPhone).toBe(true);
    // The constructor reads the real width at once, but the phone flag keeps its initial true. The
    // two may disagree until the first `recompute`.
    expect(PhoneSize.instance.width).toBe(768);
  });

  it('scales design lengths by width, height and the smaller of the two for fonts', () => {
    setUpTestScreen();
    // Against the 375 x 812 design the scales are 750 / 375 = 2 and 1218 / 812 = 1.5; fonts take
    // the smaller, 1.5.
    SizeScaler.init({ width: 750, height: 1218 });
    expect(w(10)).toBe(20);
    expect(h(10)).toBe(15);
    expect(sp(10)).toBe(15);
    SizeScaler.init(null);
    expect(w(10)).toBe(10);
  });
});

describe('the one-pointer rule of SafeAreaAdapt', () => {
  it('lets only the first finger reach the screen; lifting it frees the next one', () => {
    const downs: number[] = [];
    renderInStyleguide(
      <SafeAreaAdapt>
        <div data-testid="target" onPointerDown={(e) => downs.push(e.pointerId)} />
      </SafeAreaAdapt>,
    );
    const target = screen.getByTestId('target');
    fireEvent.pointerDown(target, { pointerId: 1 });
    fireEvent.pointerDown(target, { pointerId: 2 });
    expect(downs).toEqual([1]);
    // Finger 2 was never let in, so lifting it must not free the place that finger 1 still holds;
    // finger 3 is therefore refused.
    fireEvent.pointerUp(target, { pointerId: 2 });
    fireEvent.pointerDown(target, { pointerId: 3 });
    expect(downs).toEqual([1]);
    fireEvent.pointerUp(target, { pointerId: 1 });
    fireEvent.pointerDown(target, { pointerId: 3 });
    expect(downs).toEqual([1, 3]);
  });

  it('also swallows the click of the second finger', () => {
    const clicks = vi.fn();
    renderInStyleguide(
      <SafeAreaAdapt>
        <button onClick={clicks}>tap</button>
      </SafeAreaAdapt>,
    );
    const button = screen.getByText('tap');
    fireEvent.pointerDown(button, { pointerId: 1 });
    fireEvent.pointerDown(button, { pointerId: 2 });
    fireEvent.pointerUp(button, { pointerId: 2 });
    // The click is built as a `PointerEvent` because `fireEvent.click` makes a plain mouse event,
    // which carries no `pointerId` to tell the fingers apart.
    fireEvent(button, new PointerEvent('click', { bubbles: true, pointerId: 2 }));
    expect(clicks).not.toHaveBeenCalled();
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent(button, new PointerEvent('click', { bubbles: true, pointerId: 1 }));
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
