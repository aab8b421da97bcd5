/*
 * Checks that the skeleton's shimmer lives in its stylesheet and not in inline styles. One test
 * reads the CSS rules directly; the other renders three components, lets a frame pass and looks at
 * the resulting DOM.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appColorVar } from '#/app_theme_configuration';
import { stylesheetRule, stylesheetSelectorRule } from '#/styleguide/testing/stylesheet_rules';
import {
  DashboardSkeletonClassicHorizontalMatch,
  DashboardSkeletonScreen,
  DashboardSkeletonVerticalMatch,
  SHIMMER_CLASS,
} from './dashboard_skeleton_screen';

const SHEET = 'src/dashboard/presentation/dashboard/dashboard_skeleton.css';

describe('the skeleton shimmer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("draws the theme's card and dim colours from its stylesheet rule, moving under a started root", () => {
    const card = appColorVar('cardBackground');
    const dim = appColorVar('surfaceDim');
    expect(stylesheetRule(SHEET, SHIMMER_CLASS)).toEqual({
      background: `linear-gradient(90deg, ${card} 25%, ${dim} 50%, ${card} 75%)`,
      'background-size': '200% 100%',
    });
    expect(stylesheetSelectorRule(SHEET, `[data-shimmer] .${SHIMMER_CLASS}`)).toEqual({
      animation: 'dashboard-skeleton-shimmer 1.4s ease-in-out infinite',
    });
  });

  // The screen's 29 are 2 in the header, 3 rows of 5, a title line, 3 and 4 in the two cards,
  // another title line and 3 tiles.
  it.each([
    ['the loading screen', <DashboardSkeletonScreen key="screen">{null}</DashboardSkeletonScreen>, 29],
    ['a "loading more" row', <DashboardSkeletonVerticalMatch key="row" />, 5],
    ['a carousel placeholder', <DashboardSkeletonClassicHorizontalMatch key="card" />, 3],
  ])(
    '%s shimmers through the rule once drawn, with no gradient or animation of its own',
    (_, element, count) => {
      // Faked before rendering, so the frame and the timeout that start the shimmer happen when
      // the test says.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
      const { container } = render(element);
      const root = container.firstElementChild!;
      expect(root.hasAttribute('data-shimmer')).toBe(false);
      // One frame and then one timer tick are needed before the root carries `data-shimmer`.
      act(() => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersByTime(1);
      });
      expect(root.hasAttribute('data-shimmer')).toBe(true);
      const shimmering = [...container.querySelectorAll<HTMLElement>(`.${SHIMMER_CLASS}`)];
      expect(shimmering).toHaveLength(count);
      const inline = [...container.querySelectorAll<HTMLElement>('[style]')].filter(
        (node) => node.style.backgroundImage !== '' || node.style.animationName !== '',
      );
      expect(inline).toEqual([]);
    },
  );
});
