import type { AnimationConfigWithData, AnimationConfigWithPath, AnimationItem } from 'lottie-web';
import { preloadWhenIdle } from '../lazy_component';

import { afterNextFrameInTurn, queuedTask } from '../next_task';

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

// Most screens' loaders are animations: the player loads in the background once the start is drawn.
preloadWhenIdle(loadLottiePlayer);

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

/** Builds waiting for a task of their own; each returns whether it built anything. */
const waitingBuilds: (() => boolean)[] = [];
let turnsQueued = false;

/**
 * Runs `build` in a later task, one build a task: building an animation's drawing takes tens of ms
 * on a slow phone; a screen whose files arrive together (a shop's cards) would build them all in one
 * long task, and a file that arrives as a screen draws (the dashboard's mascot with its first
 * matches) would hold back the frame that shows the screen.
 */
function buildInTurn(build: () => boolean): void {
  waitingBuilds.push(build);
  if (turnsQueued) return;
  turnsQueued = true;
  void queuedTask().then(buildNextWaiting);
}

function buildNextWaiting(): void {
  // One whose element has gone builds nothing and gives its turn to the next.
  for (let build = waitingBuilds.shift(); build !== undefined; build = waitingBuilds.shift()) {
    if (build() && waitingBuilds.length > 0) {
      void queuedTask().then(buildNextWaiting);
      return;
    }
  }
  turnsQueued = false;
}

/** Waits for the page's next frame, then for the tasks waiting by then. */
const afterFrameInTurn = () => new Promise<void>((resolve) => afterNextFrameInTurn(resolve));

/**
 * Plays an animation in `element` once the player (and a file named by `path`) has loaded;
 * `onLoaded` may return its own clean-up. Returns the clean-up of an effect: it destroys the
 * animation, also one still loading. A file named by `path` comes from the files already read.
 * Each animation is built in a task of its own, after the one its file was ready in; with `afterFrame`,
 * only once the next frame is drawn and the tasks waiting then have run (a wait's spinner, which the
 * page's own content is not to wait for).
 */
export function mountLottieAnimation(
  element: HTMLElement,
  config: LottieConfig,
  onError: (error: unknown) => void,
  onLoaded?: (animation: AnimationItem) => (() => void) | void,
  { afterFrame = false }: { readonly afterFrame?: boolean } = {},
): () => void {
  let cancelled = false;
  let cleanUp: (() => void) | null = null;
  const { path, ...rest } = config as Partial<AnimationConfigWithPath<'svg'>>;
  Promise.all([loadLottiePlayer(), path === undefined ? null : fetchAnimationJson(path)])
    .then(async (loaded) => {
      if (afterFrame) await afterFrameInTurn();
      return loaded;
    })
    .then(([module, file]) =>
      buildInTurn(() => {
        if (cancelled) return false;
        try {
          const animation = module.default.loadAnimation({
            ...(path === undefined ? config : { ...rest, animationData: file }),
            container: element,
          } as AnimationConfigWithData<'svg'>);
          releaseFontProbes(animation);
          const own = onLoaded?.(animation);
          cleanUp = () => {
            own?.();
            animation.destroy();
          };
        } catch (error) {
          onError(error);
        }
        return true;
      }),
    )
    .catch(onError);
  return () => {
    cancelled = true;
    cleanUp?.();
  };
}

/** A font of an animation as the player keeps it, with the spans it measures the font's loading by. */
interface ProbedFont {
  readonly loaded?: boolean;
  readonly monoCase?: { readonly parent?: Element };
  readonly sansCase?: { readonly parent?: Element };
}

/**
 * Takes out of the page the spans the player added to its body to tell when an animation's fonts have
 * loaded: it removes them itself only for a font it had to wait for, so a font there at once (every font of
 * our files) left two 300 px spans in the body per animation built, for every later layout to lay out.
 * Those of a font still loading stay: the player removes them itself once it is in.
 */
function releaseFontProbes(animation: AnimationItem): void {
  const fonts = (animation as { renderer?: { globalData?: { fontManager?: { fonts?: ProbedFont[] } } } })
    .renderer?.globalData?.fontManager?.fonts;
  for (const font of fonts ?? []) {
    if (font.loaded !== true) continue;
    font.monoCase?.parent?.remove();
    font.sansCase?.parent?.remove();
  }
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

/** How many animation files stay read; the least recently asked for goes first. */
const MOST_KEPT_FILES = 32;
const files = new Map<string, Promise<unknown>>();

async function readAnimationJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: status ${response.status}`);
  return response.json();
}

/**
 * An animation file's JSON, fetched and parsed once for every player of it: the player prepares a
 * file in place the first time and skips that on the next. Fails on a status other than 2xx, and a
 * failed file is fetched again when next asked for.
 */
export function fetchAnimationJson(url: string): Promise<unknown> {
  let file = files.get(url);
  if (file === undefined) {
    file = readAnimationJson(url);
    const read = file;
    read.catch(() => {
      if (files.get(url) === read) files.delete(url);
    });
  } else files.delete(url);
  files.set(url, file);
  for (const oldest of files.keys()) {
    if (files.size <= MOST_KEPT_FILES) break;
    files.delete(oldest);
  }
  return file;
}
