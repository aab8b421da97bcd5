/*
 * Mounts an SVG animation in a div and ties its frame to a controller's value. The effect's
 * cleanup is whatever `mountLottieAnimation` returns, and a new animation or controller runs the
 * effect again.
 */
import { useEffect, useRef } from 'react';
import type { AnimationController } from '../../platform/animation/animation_controller';
import { mountLottieAnimation } from '../../platform/animation/lottie_player';
import { reportError } from './report_error';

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
    return mountLottieAnimation(
      element,
      {
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      },
      (error) => reportError('LottiePlayer', error),
      (animation) => {
        const follow = (): void => {
          // Frames count from 0: 80 frames give a last index of 79, so a value of 0.5 goes to
          // frame 39.5. With no frames the index stays at 0 instead of -1.
          const last = Math.max(0, animation.totalFrames - 1);
          animation.goToAndStop(controller.value * last, true);
        };
        // Draws the current value at once; a controller standing still may not notify until its
        // next change.
        follow();
        controller.addListener(follow);
        return () => controller.removeListener(follow);
      },
    );
  }, [animationData, controller]);

  return <div ref={container} aria-hidden="true" style={{ width: '100%', height: '100%' }} />;
}
