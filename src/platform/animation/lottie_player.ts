import type { AnimationConfigWithData, AnimationConfigWithPath, AnimationItem } from 'lottie-web';

type LottieModule = typeof import('lottie-web/build/player/lottie_light');
type LottieConfig =
  Omit<AnimationConfigWithData<'svg'>, 'container'> | Omit<AnimationConfigWithPath<'svg'>, 'container'>;

let player: Promise<LottieModule> | null = null;

/** The vector-animation player, loaded when first needed so it stays off the start-up path. */
function loadLottiePlayer(): Promise<LottieModule> {
  player ??= import('lottie-web/build/player/lottie_light').catch((error: unknown) => {
    // A failed chunk may load on the next try.
    player = null;
    throw error;
  });
  return player;
}

/** An SVG-drawn animation fitted to contain: from its loaded JSON or its address, looping or once. */
export function svgAnimationConfig(
  source: { readonly animationData: unknown } | { readonly path: string },
  options: { readonly loop: boolean; readonly autoplay: boolean },
): LottieConfig {
  return {
    renderer: 'svg',
    ...options,
    ...source,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  } as LottieConfig;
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

/** What an animation follows: a value from 0 to 1 that tells when it changed. */
export interface FrameSource {
  readonly value: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Picks the frame an animation shows for a controller value. */
export type FrameOf = (value: number, animation: Pick<AnimationItem, 'totalFrames'>) => number;

/** The frame of a value from 0 to 1: the same share of the animation's last frame. */
function frameOfValue(value: number, animation: Pick<AnimationItem, 'totalFrames'>): number {
  return value * Math.max(0, animation.totalFrames - 1);
}

/**
 * Keeps `animation` on the frame of `source`'s value (`goToAndStop(frame, true)`) from now on; the
 * animation never plays by itself. Returns the function that stops following.
 */
export function followFrameSource(
  animation: Pick<AnimationItem, 'totalFrames' | 'goToAndStop'>,
  source: FrameSource,
  frameOf: FrameOf = frameOfValue,
): () => void {
  const follow = (): void => animation.goToAndStop(frameOf(source.value, animation), true);
  follow();
  source.addListener(follow);
  return () => source.removeListener(follow);
}

/** Fetches an animation file's JSON; fails on a status other than 2xx. */
export async function fetchAnimationJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: status ${response.status}`);
  return response.json();
}
