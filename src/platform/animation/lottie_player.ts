import type { AnimationConfigWithData, AnimationConfigWithPath, AnimationItem } from 'lottie-web';

type LottieModule = typeof import('lottie-web/build/player/lottie_light');
type LottieConfig =
  Omit<AnimationConfigWithData<'svg'>, 'container'> | Omit<AnimationConfigWithPath<'svg'>, 'container'>;

let player: Promise<LottieModule> | null = null;

/** The vector-animation player, loaded when first needed so it stays off the start-up path. */
export function loadLottiePlayer(): Promise<LottieModule> {
  player ??= import('lottie-web/build/player/lottie_light').catch((error: unknown) => {
    // A failed chunk may load on the next try.
    player = null;
    throw error;
  });
  return player;
}

/**
 * Plays an animation in `element` once the player has loaded; `onLoaded` may return its own
 * clean-up. Returns the clean-up of an effect: it destroys the animation, also one still loading.
 */
export function mountLottieAnimation(
  element: HTMLElement,
  config: LottieConfig,
  onError: (error: unknown) => void,
  onLoaded?: (animation: AnimationItem) => (() => void) | void,
): () => void {
  let cancelled = false;
  let cleanUp: (() => void) | null = null;
  loadLottiePlayer()
    .then((module) => {
      if (cancelled) return;
      const animation = module.default.loadAnimation({
        ...config,
        container: element,
      } as AnimationConfigWithData<'svg'>);
      const own = onLoaded?.(animation);
      cleanUp = () => {
        own?.();
        animation.destroy();
      };
    })
    .catch(onError);
  return () => {
    cancelled = true;
    cleanUp?.();
  };
}
