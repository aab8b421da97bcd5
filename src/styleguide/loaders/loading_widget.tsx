import { useState } from 'react';
import { fetchAnimationJson } from '#/platform/animation/lottie_player';
import { PreparedLottie } from '#/platform/animation/prepared_lottie';
import { debugPrint } from '#/platform/debug_print';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { registerTestReset } from '#/platform/test_resets';
import { styleguideAssetUrl } from '../assets/styleguide_asset_url';
import { useStyleguideLabels } from '../labels/styleguide_labels';
import { LottieAnimation } from './lottie_animation';

const LOADING_ANIMATION = 'assets/lottie/loading_animation.json';

/** The page's spinner built ahead: a wait that shows plays it instead of building its own. */
let spinnerAhead: PreparedLottie | null = null;

// Most screens open on this wait: its file is read, and its drawing built, in the background once the
// start is drawn, so neither the commit that first shows a screen nor the tasks while it waits for its
// answers spend a slow phone's tens of ms building its shapes.
preloadWhenIdle(async () => {
  const file = await fetchAnimationJson(styleguideAssetUrl(LOADING_ANIMATION));
  spinnerAhead ??= new PreparedLottie(file, (error) =>
    debugPrint(`LoadingWidget: the spinner could not be built: ${String(error)}`),
  );
});

registerTestReset(() => {
  spinnerAhead?.dispose();
  spinnerAhead = null;
});

/**
 * The design system's loading animation, 96 x 96, repeating, centred; heard as a wait. With
 * `inViewOnly` (a wait at the end of a list, often below the fold), the spinner handed on plays only
 * while it is in the viewport.
 */
export function LoadingWidget({ inViewOnly = false }: { inViewOnly?: boolean }) {
  const labels = useStyleguideLabels();
  // Taken on the first render only: a wait already playing its own keeps it when the one ahead is built.
  const [prepared] = useState(() => spinnerAhead ?? undefined);
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label={labels.wait}
      style={{ display: 'grid', placeItems: 'center', width: '100%' }}
    >
      {/* The spinner waits for the page's frame: a build of tens of ms must not hold back what it
          shows, such as a message laid over the wait. */}
      <LottieAnimation
        asset={LOADING_ANIMATION}
        width={96}
        height={96}
        afterFrame
        prepared={prepared}
        inViewOnly={inViewOnly}
      />
    </div>
  );
}
