import type { AnimationController } from '#/platform/animation/animation_controller';
import type { Curve } from '#/platform/animation/curves';
import { Tween, TweenSequence, type TweenSequenceItem } from '#/platform/animation/tween';

/** An item that holds `value` for its whole share. */
export function hold(value: number, weight: number): TweenSequenceItem {
  return { tween: { transform: () => value }, weight };
}

/** An item that runs from `begin` to `end` through `curve` over its share. */
export function ease(begin: number, end: number, curve: Curve, weight = 1): TweenSequenceItem {
  return { tween: new Tween(begin, end).chain(curve), weight };
}

/** A value read off a controller through a sequence of items. */
export class Timeline {
  private readonly sequence: TweenSequence;

  constructor(
    readonly controller: AnimationController,
    items: readonly TweenSequenceItem[],
  ) {
    this.sequence = new TweenSequence(items);
  }

  get value(): number {
    return this.sequence.transform(this.controller.value);
  }
}
