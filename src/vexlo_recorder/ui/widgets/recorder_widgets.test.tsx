/*
 * Tests the confirm button, the checkbox list and the recorder's sheets through what a user sees
 * and does. The button tests run two separate clocks, a manual ticker for animation frames and
 * fake timers for the wait before the button springs back. The list tests tap tiles and check both
 * the callback and the checked state. The sheet tests open sheets on a real Navigator with one
 * base page, so that popping and its order can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { LightModeVexloRecorderStyles } from '../styles/vexlo_recorder_styles';
import { ConfirmButton } from './confirm_button';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { CustomCheckboxList } from './custom_checkbox_list';
import { showAccessMenu } from './show_access_menu';
import { showPermissionBottomSheet } from './show_permission_bottom_sheet';

const styles = new LightModeVexloRecorderStyles();

describe('ConfirmButton', () => {
  let vsync: ManualTickerProvider;
  let restoreTicker: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    vsync = new ManualTickerProvider();
    // Replaces the provider before the button is rendered and keeps the function that puts the
    // previous one back.
    restoreTicker = setTickerProvider(vsync);
  });

  afterEach(() => {
    restoreTicker();
    vi.useRealTimers();
  });

  function button() {
    const onTap = vi.fn();
    render(<ConfirmButton label="Confirm" onTap={onTap} styles={styles} />);
    const element = document.querySelector<HTMLElement>('[data-pressed-animation]')!;
    // A transform without a scale counts as 1, the resting size.
    const scale = () => Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1] ?? 1);
    const frames = (ms: number) => act(() => vsync.tick(ms));
    const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    return { onTap, element, scale, frames, wait };
  }

  it.each([
    // A quick tap is released while the 100 ms press still runs: it springs back 200 ms later.
    ['quick', 48, 200, true],
    ['long', 400, 100, true],
    ['cancelled', 400, 100, false],
  ])('a %s press of %i ms springs back %i ms after it ends', (kind, pressMs, delay, taps) => {
    const { onTap, element, scale, frames, wait } = button();
    fireEvent.pointerDown(element, { pointerId: 1 });
    frames(pressMs);
    if (kind === 'cancelled') fireEvent.pointerCancel(element, { pointerId: 1 });
    else {
      fireEvent.pointerUp(element, { pointerId: 1 });
      fireEvent.click(element);
    }
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
    // Lets a quick press finish: after 48 ms it still has 52 to go before it reaches 0.9. The fake
    // timers stand still meanwhile, so the delay is not used up.
    frames(100);
    const pressed = scale();
    expect(pressed).toBeCloseTo(0.9);
    // One millisecond before the delay ends, a frame must leave the scale where it is; the last
    // millisecond then starts the way back.
    wait(delay - 1);
    frames(16);
    expect(scale()).toBeCloseTo(pressed);
    wait(1);
    frames(16);
    // toBeCloseTo allows a difference below 0.005, so 16 ms of the return must already move the
    // scale by at least that much.
    expect(scale()).not.toBeCloseTo(pressed);
    // Longer than the release of 500 ms, so the button has come to rest.
    frames(600);
    expect(scale()).toBe(1);
  });
});

describe('CustomCheckboxList', () => {
  const values = ['es', 'en', 'it'].map((value) => ({ value, label: `language ${value}` }));

  it('shows a divider between tiles and reports each new choice once', () => {
    const onValueSelected = vi.fn();
    const { container } = render(
      <CustomCheckboxList
        values={values}
        onValueSelected={onValueSelected}
        initialValue="en"
        title="Language"
        style={styles.checkboxListStyle}
      />,
    );
    expect(container.querySelectorAll('hr')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'language en' })).toHaveAttribute('aria-checked', 'true');
    // Tapping the tile that is already chosen returns early in the view model, so the callback
    // stays silent.
    fireEvent.click(screen.getByRole('radio', { name: 'language en' }));
    expect(onValueSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'language it' }));
    // Compares the whole call list, which also rules out a second call or further arguments.
    expect(onValueSelected.mock.calls).toEqual([['it']]);
    expect(screen.getByRole('radio', { name: 'language it' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'language en' })).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    [1, 0],
    [0, 0],
  ])('with %i value(s) shows %i dividers', (count, dividers) => {
    const { container } = render(
      <CustomCheckboxList
        values={values.slice(0, count)}
        onValueSelected={() => {}}
        title="T"
        style={styles.checkboxListStyle}
      />,
    );
    // Checks the tiles as well, since a list that failed to render would also show no dividers.
    expect(container.querySelectorAll('[role="radio"]')).toHaveLength(count);
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
  });
});

describe('the recorder sheets', () => {
  // Mounts a navigator with one instant page and returns its state, so a sheet opened on it is the
  // only thing that can be popped.
  function renderNavigator() {
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          new PageRoute({ settings, transition: 'instant', builder: () => <p>camera</p> })
        }
      />,
    );
    return key.currentState!;
  }

  it('shows a sheet without title with no title gap', () => {
    const { container } = render(
      <CustomBottomSheet message="Allow the camera" actions={[]} styles={styles} />,
    );
    expect(container.querySelector('h2')).toBeNull();
    expect(screen.getByText('Allow the camera')).toBeInTheDocument();
  });

  it('closes the permission sheet before it runs the confirmation', async () => {
    const navigator = renderNavigator();
    const sheetStillOpen: boolean[] = [];
    // Records, at the moment of the call, whether a route is still there to pop.
    const onConfirm = vi.fn(() => sheetStillOpen.push(navigator.canPop()));
    let closed!: Promise<unknown>;
    act(() => {
      closed = showPermissionBottomSheet(navigator, {
        message: 'Allow the camera',
        confirmLabel: 'Go to settings',
        dismissLabel: 'Not now',
        styles,
        onConfirm,
      });
    });
    await act(async () => {
      fireEvent.click(screen.getByText('Go to settings'));
      // Waiting inside act lets the sheet close and the confirmation run before the assertion.
      await closed;
    });
    // A single false shows that the sheet was gone by then and that the confirmation ran once.
    expect(sheetStillOpen).toEqual([false]);
  });

  it('shows an access menu of one entry without a divider', () => {
    const navigator = renderNavigator();
    const onTap = vi.fn();
    // The void drops the returned promise, which keeps act synchronous; handing it over would make
    // act wait for a menu that is still open.
    act(
      () =>
        void showAccessMenu(
          navigator,
          [{ icon: <span />, label: 'Flip', color: 0xff000000, onTap }],
          'More options',
          styles,
        ),
    );
    expect(document.querySelectorAll('.vexlo-access-menu hr')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Flip' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
