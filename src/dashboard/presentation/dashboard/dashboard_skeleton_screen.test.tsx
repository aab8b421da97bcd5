import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appColorVar } from '#/app_theme_configuration';
import { stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import {
  DashboardSkeletonClassicHorizontalMatch,
  DashboardSkeletonScreen,
  DashboardSkeletonVerticalMatch,
  SHIMMER_CLASS,
} from './dashboard_skeleton_screen';

describe('the skeleton shimmer', () => {
  it("draws the theme's card and dim colours, moving, from its stylesheet rule", () => {
    const rule = stylesheetRule('src/dashboard/presentation/dashboard/dashboard_skeleton.css', SHIMMER_CLASS);
    const card = appColorVar('cardBackground');
    const dim = appColorVar('surfaceDim');
    expect(rule).toEqual({
      background: `linear-gradient(90deg, ${card} 25%, ${dim} 50%, ${card} 75%)`,
      'background-size': '200% 100%',
      animation: 'dashboard-skeleton-shimmer 1.4s ease-in-out infinite',
    });
  });

  it.each([
    ['the loading screen', <DashboardSkeletonScreen key="screen">{null}</DashboardSkeletonScreen>, 29],
    ['a "loading more" row', <DashboardSkeletonVerticalMatch key="row" />, 5],
    ['a carousel placeholder', <DashboardSkeletonClassicHorizontalMatch key="card" />, 3],
  ])('%s shimmers through the rule, with no gradient or animation of its own', (_, element, count) => {
    const { container } = render(element);
    const shimmering = [...container.querySelectorAll<HTMLElement>(`.${SHIMMER_CLASS}`)];
    expect(shimmering).toHaveLength(count);
    const inline = [...container.querySelectorAll<HTMLElement>('[style]')].filter(
      (node) => node.style.backgroundImage !== '' || node.style.animationName !== '',
    );
    expect(inline).toEqual([]);
  });
});
