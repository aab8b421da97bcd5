import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useLatest } from '../use_latest';
import {
  followFrameSource,
  mountLottieAnimation,
  svgAnimationConfig,
  type FrameOf,
  type FrameSource,
} from './lottie_player';
import type { PreparedLottie } from './prepared_lottie';

export interface ControlledLottieProps {
  /** The animation's JSON, already loaded. */
  animationData: unknown;
  /** The same animation built ahead: taken when still free, else `animationData` is built. */
  prepared?: PreparedLottie;
  /** Its value from 0 to 1 picks the frame. */
  controller: FrameSource;
  /** Built only once the next frame is drawn: the frame that shows the screen around it waits for no build. */
  afterFrame?: boolean;
  onError: (error: unknown) => void;
  /** The frame of a controller value; the same share of the last frame when absent. */
  frameOf?: FrameOf;
  style?: CSSProperties;
}

/** A vector animation whose frame follows an animation controller; it never plays by itself. */
export function ControlledLottie({
  animationData,
  prepared,
  controller,
  afterFrame = false,
  onError,
  frameOf,
  style,
}: ControlledLottieProps) {
  const container = useRef<HTMLDivElement>(null);
  const latestOnError = useLatest(onError);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const follow = (animation: AnimationItem) => followFrameSource(animation, controller, frameOf);
    return (
      prepared?.take(element, follow) ??
      mountLottieAnimation(
        element,
        svgAnimationConfig({ animationData }, { loop: false, autoplay: false }),
        (error) => latestOnError.current(error),
        follow,
        { afterFrame },
      )
    );
  }, [animationData, prepared, controller, afterFrame, latestOnError, frameOf]);

  return (
    <div
      ref={container}
      aria-hidden="true"
      // Text drawn at its own size and scaled with its layer: hinted to the on-screen size (the default), a
      // text whose layer scales is laid out and shaped again in every frame it plays.
      style={{ width: '100%', height: '100%', textRendering: 'geometricPrecision', ...style }}
    />
  );
}
