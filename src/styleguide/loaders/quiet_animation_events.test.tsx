import { describe } from 'vitest';
import { itQuietsTheShimmer } from '../testing/quieted_shimmer';
import { SKELETON_BLOCK_ANIMATION, SkeletonBlock } from './skeleton_block';

describe("a skeleton block's shimmer", () => {
  itQuietsTheShimmer({
    stylesheet: 'src/styleguide/loaders/skeleton_block.css',
    rule: 'styleguide-skeleton-block',
    animation: SKELETON_BLOCK_ANIMATION,
    draw: (other) => (
      <>
        <SkeletonBlock name="row" />
        {other}
      </>
    ),
    placeholder: '[data-skeleton="row"]',
  });
});
