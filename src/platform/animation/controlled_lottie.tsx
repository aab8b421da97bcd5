import { useEffect, useRef, type CSSProperties } from 'react';
import { useLatest } from '../use_latest';
import {
  followFrameSource,
  mountLottieAnimation,
  svgAnimationConfig,
  type FrameSource,
} from './lottie_player';

export interface ControlledLottieProps {
  /** The animation's JSON, already loaded. */
  animationData: unknown;
  /** Its value from 0 to 1 picks the frame. */
  controller: FrameSource;
  onError: (error: unknown) => void;
  style?: CSSProperties;
}

/** A vector animation whose frame follows an animation controller; it never plays by itself. */
export function ControlledLottie({ animationData, controller, onError, style }: ControlledLottieProps) {
  const container = useRef<HTMLDivElement>(null);
  const latestOnError = useLatest(onError);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    return mountLottieAnimation(
      element,
      svgAnimationConfig({ animationData }, { loop: false, autoplay: false }),
      (error) => latestOnError.current(error),
      (animation) => followFrameSource(animation, controller),
    );
  }, [animationData, controller, latestOnError]);

  return <div ref={container} aria-hidden="true" style={{ width: '100%', height: '100%', ...style }} />;
}
