/*
 * Fills its parent with a grid box that centres a fixed-size Lottie player, so the caller alone
 * decides how much room surrounds it.
 */
import { LottieAnimation } from '#/styleguide';

/** The recorder's own loading animation, 96 x 96, repeating, centred. */
export function AppLoadingWidget() {
  return (
    <div data-app-loading="" style={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%' }}>
      <LottieAnimation
        asset="packages/vexlo_recorder/assets/lottie/loading_animation.json"
        width={96}
        height={96}
      />
    </div>
  );
}
