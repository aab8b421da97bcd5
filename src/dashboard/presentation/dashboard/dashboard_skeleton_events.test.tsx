/*
 * Runs the shared `itQuietsTheShimmer` cases against the dashboard skeleton, giving them its
 * stylesheet, rule and animation name, and a way to draw other content inside it.
 */
import { describe } from 'vitest';
import { itQuietsTheShimmer } from '#/styleguide/testing/quieted_shimmer';
import { DashboardSkeletonScreen, SHIMMER_ANIMATION, SHIMMER_CLASS } from './dashboard_skeleton_screen';

describe("the dashboard skeleton's shimmer", () => {
  itQuietsTheShimmer({
    stylesheet: 'src/dashboard/presentation/dashboard/dashboard_skeleton.css',
    rule: `[data-shimmer] .${SHIMMER_CLASS}`,
    animation: SHIMMER_ANIMATION,
    draw: (other) => <DashboardSkeletonScreen>{other}</DashboardSkeletonScreen>,
    placeholder: `.${SHIMMER_CLASS}`,
  });
});
