/*
 * Checks the shared pieces of the challenger screens as they are rendered: the divider, the bar of
 * the information screen and the error toast. `openInfo` starts a navigator on the lobby page and
 * pushes the information page over it, so that the back arrow has a page to return to. Fixed looks
 * are read from the style sheet, values computed in code from the inline style of the element.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from '#/app_theme_configuration/app_themes';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { inlineProperties, stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { renderInStyleguide, testScreens } from '#/styleguide/testing/styleguide_test_harness';
import { ChallengersInfoAppBar } from './challengers_info_app_bar';
import { DefaultAppBarDividerWidget } from './default_app_bar_divider_widget';
import { useChallengersErrorToast } from './use_challengers_error_toast';

const DIVIDER_SHEET = 'src/challengers/presentation/common/default_app_bar_divider_widget.css';

function pages(settings: RouteSettings) {
  // A route name other than `info` leads to the lobby page. The instant transition lets a test
  // look at the new page without waiting for an animation.
  return new PageRoute({
    settings,
    transition: 'instant',
    builder: () => (settings.name === 'info' ? <ChallengersInfoAppBar title="How to play" /> : <p>Lobby</p>),
  });
}

function openInfo(options: Parameters<typeof renderInStyleguide>[1] = {}) {
  const key = new NavigatorKey();
  renderInStyleguide(
    <Navigator onGenerateRoute={pages} initialRouteName="lobby" navigatorKey={key} />,
    options,
  );
  // The key has a state only once the navigator is rendered, so the push comes second. `void`
  // drops the result of `pushNamed`, which leaves `act` with a callback that returns nothing to
  // wait for.
  act(() => void key.currentState!.pushNamed('info'));
  return key.currentState!;
}

describe('the challengers’ app bar pieces', () => {
  it('draws the divider across the whole width, 1 high, in the theme’s divider colour', () => {
    const { container } = renderInStyleguide(<DefaultAppBarDividerWidget />);
    const line = container.querySelector('[data-app-bar-divider]') as HTMLElement;

    expect(line).toHaveAttribute('aria-hidden', 'true');
    expect(line).toHaveClass('challengers-app-bar-divider');
    // No inline style may be set, as it would override the rule checked next.
    expect(inlineProperties(line)).toEqual([]);
    expect(stylesheetRule(DIVIDER_SHEET, 'challengers-app-bar-divider')).toEqual({
      width: '100%',
      height: '1px',
      flex: 'none',
      background: 'var(--app-color-stroke, #d9d9d9)',
    });
    // The preferred size states in numbers what the rule says with 100% and 1px, so the two have
    // to change together.
    expect(DefaultAppBarDividerWidget.preferredSize).toEqual({ width: Infinity, height: 1 });
  });

  // Sizes grow with the screen's width relative to 375: the phone keeps 18, and the tablet's 768
  // gives 18 × 768 / 375 = 36.864.
  it.each([
    ['a phone', testScreens.phone, 18],
    ['a tablet', testScreens.tablet, (18 * 768) / 375],
  ])(
    'gives the information screen on %s its bold title scaled by the width, over the divider',
    (_name, screenSize, size) => {
      openInfo({ screen: screenSize, theme: darkTheme() });
      const title = screen.getByRole('heading', { name: 'How to play' });
      const bar = title.closest('[data-app-bar]') as HTMLElement;

      expect(parseFloat(title.style.fontSize)).toBeCloseTo(size, 5);
      expect(title.style.fontFamily).toContain('BrandonTextBold');
      expect(title.style.color).toContain('--color-scheme-on-surface');
      expect(title).toHaveClass('challengers-app-bar__title');
      expect(inlineProperties(title)).toEqual(['font-family', 'font-size', 'font-weight', 'color']);
      expect(bar.style.background).toContain('--app-color-background');
      // As the last child of the bar, the divider comes after the row with the title.
      expect(bar.lastElementChild).toHaveAttribute('data-app-bar-divider');
    },
  );

  it('closes the information screen with its back arrow', () => {
    const navigator = openInfo({ theme: lightTheme() });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the first route is left once the information page is gone, so there is nothing more to
    // pop.
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText('Lobby')).toBeVisible();
  });

  it('shows the error toast across the whole width, 80 above the bottom', () => {
    // A hook can run only inside a component, so `Screen` stores its result here while rendering
    // and the test calls it from outside.
    let toast: ReturnType<typeof useChallengersErrorToast> | null = null;
    function Screen() {
      toast = useChallengersErrorToast();
      return null;
    }
    renderInStyleguide(<Screen />);
    act(() => toast!.showErrorToast('Could not join'));

    // Searches from the text outwards for the nearest element whose inline style names `bottom`,
    // which is the box that places the toast. Left and right at 0 stretch it across the whole
    // width.
    const place = screen.getByText('Could not join').closest('[style*="bottom"]') as HTMLElement;
    expect(place.style.bottom).toBe('80px');
    expect([place.style.left, place.style.right]).toEqual(['0px', '0px']);
  });
});
