import { fetchAnimationJson } from '#/platform/animation/lottie_player';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { styleguideAssetUrl } from '../assets/styleguide_asset_url';
import { useStyleguideLabels } from '../labels/styleguide_labels';
import { LottieAnimation } from './lottie_animation';

const LOADING_ANIMATION = 'assets/lottie/loading_animation.json';

// Most screens open on this wait: its file is read in the background once the start is drawn, so the
// commit that first shows a screen starts no request for it (starting one costs a slow phone several ms
// of that commit, before its frame).
preloadWhenIdle(() => fetchAnimationJson(styleguideAssetUrl(LOADING_ANIMATION)));

/** The design system's loading animation, 96 x 96, repeating, centred; heard as a wait. */
export function LoadingWidget() {
  const labels = useStyleguideLabels();
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label={labels.wait}
      style={{ display: 'grid', placeItems: 'center', width: '100%' }}
    >
      {/* The spinner waits for the page's frame: a build of tens of ms must not hold back what it
          shows, such as a message laid over the wait. */}
      <LottieAnimation asset={LOADING_ANIMATION} width={96} height={96} afterFrame />
    </div>
  );
}
