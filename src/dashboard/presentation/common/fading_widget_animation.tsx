import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AnimationController, AnimationStatus } from '#/platform/animation/animation_controller';
import { Curves } from '#/platform/animation/curves';
import { Tween, TweenSequence } from '#/platform/animation/tween';

/** Fades in over the first tenth of a run, holds, and fades out over the last tenth. */
const FADING_SEQUENCE = new TweenSequence([
  { tween: new Tween(0, 1).chain(Curves.easeInOut), weight: 10 },
  { tween: new Tween(1, 1), weight: 80 },
  { tween: new Tween(1, 0).chain(Curves.easeInOut), weight: 10 },
]);

/**
 * Alternates two children on the caller's controller: forward shows the first, reverse the second,
 * each fading in and out within its run. Opacity is written through a ref on every tick.
 */
export function FadingWidgetAnimation({
  children,
  controller,
}: {
  children: readonly [ReactNode, ReactNode];
  controller: AnimationController;
}) {
  const [index, setIndex] = useState(0);
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const onStatus = (status: AnimationStatus) => {
      if (status === 'forward') setIndex(0);
      else if (status === 'reverse') setIndex(1);
    };
    const onTick = () => {
      if (element.current)
        element.current.style.opacity = String(FADING_SEQUENCE.transform(controller.value));
    };
    controller.addStatusListener(onStatus);
    controller.addListener(onTick);
    onTick();
    return () => {
      controller.removeStatusListener(onStatus);
      controller.removeListener(onTick);
    };
  }, [controller]);
  return (
    <div ref={element} data-fading-index={index}>
      {children[index]}
    </div>
  );
}
