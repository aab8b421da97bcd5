import { useOwned } from '../use_owned';
import { AnimationController, type AnimationControllerOptions } from './animation_controller';

/**
 * An animation controller owned by the calling component, made on its first render with the
 * options given then. Unmounting stops it, which frees its ticker and settles a pending run;
 * listeners are added and removed by the effects that need them.
 */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  return useOwned(() => new AnimationController(options), { dispose: (controller) => controller.stop() });
}
