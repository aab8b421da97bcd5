import { useStyleguideLabels } from '../labels/styleguide_labels';
import { LottieAnimation } from './lottie_animation';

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
      <LottieAnimation asset="assets/lottie/loading_animation.json" width={96} height={96} afterFrame />
    </div>
  );
}
