import { LottieAnimation } from './lottie_animation';

/** The design system's loading animation, 96 x 96, repeating, centred. */
export function LoadingWidget() {
  return (
    <div role="progressbar" aria-busy="true" style={{ display: 'grid', placeItems: 'center', width: '100%' }}>
      <LottieAnimation asset="assets/lottie/loading_animation.json" width={96} height={96} />
    </div>
  );
}
