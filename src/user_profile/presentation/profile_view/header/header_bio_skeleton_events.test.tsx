/*
 * Runs the shared shimmer check with the profile skeleton's stylesheet, rule, class and animation
 * name, drawing one placeholder next to whatever element the check passes in.
 */
import { describe } from 'vitest';
import { itQuietsTheShimmer } from '#/styleguide/testing/quieted_shimmer';
// Loading the skeleton's module is what quiets its shimmer.
import { SHIMMER_ANIMATION, SHIMMER_CLASS } from './header_bio_skeleton_widget';

describe("the profile skeleton's shimmer", () => {
  itQuietsTheShimmer({
    stylesheet: 'src/user_profile/presentation/profile.css',
    rule: `[data-shimmer] .${SHIMMER_CLASS}::after`,
    animation: SHIMMER_ANIMATION,
    draw: (other) => (
      <>
        <div className={SHIMMER_CLASS} />
        {other}
      </>
    ),
    placeholder: `.${SHIMMER_CLASS}`,
  });
});
