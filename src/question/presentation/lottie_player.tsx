import { useEffect, useRef } from 'react';
import type { AnimationController } from '../../platform/animation/animation_controller';
import { reportError } from './report_error';

type LottieModule = typeof import('lottie-web/build/player/lottie_light');

let player: Promise<LottieModule> | null = null;

/** The vector animation player, loaded when first needed. */
function loadPlayer(): Promise<LottieModule> {
  return (player ??= import('lottie-web/build/player/lottie_light'));
}

export interface LottiePlayerProps {
  /** The animation, already carrying its texts. */
  animationData: unknown;
  /** Its value from 0 to 1 picks the frame. */
  controller: AnimationController;
}

/** A vector animation whose frame follows an animation controller; it never plays by itself. */
export function LottiePlayer({ animationData, controller }: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let cancelled = false;
    let stopFollowing: (() => void) | null = null;
    let destroy: (() => void) | null = null;
    loadPlayer()
      .then((module) => {
        if (cancelled) return;
        const animation = module.default.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        const follow = (): void => {
          const last = Math.max(0, animation.totalFrames - 1);
          animation.goToAndStop(controller.value * last, true);
        };
        follow();
        controller.addListener(follow);
        stopFollowing = () => controller.removeListener(follow);
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => reportError('LottiePlayer', error));
    return () => {
      cancelled = true;
      stopFollowing?.();
      destroy?.();
    };
  }, [animationData, controller]);

  return <div ref={container} aria-hidden="true" style={{ width: '100%', height: '100%' }} />;
}
