import type { Curve } from './curves';

/** Linear interpolation between two numbers. */
export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** A value between `begin` and `end` for a progress t. */
export class Tween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return lerpNumber(this.begin, this.end, t);
  }

  /** The same tween read through a curve. */
  chain(curve: Curve): { transform(t: number): number } {
    return { transform: (t: number) => this.transform(curve.transform(t)) };
  }
}

export interface TweenSequenceItem {
  readonly tween: { transform(t: number): number };
  /** The share of the whole timeline this item takes, relative to the others. */
  readonly weight: number;
}

/** Tweens played one after another, each over its weighted share of the timeline. */
export class TweenSequence {
  private readonly total: number;

  constructor(private readonly items: readonly TweenSequenceItem[]) {
    if (items.length === 0) throw new Error('TweenSequence needs at least one item');
    this.total = items.reduce((sum, item) => sum + item.weight, 0);
  }

  transform(t: number): number {
    if (t >= 1) return this.items[this.items.length - 1].tween.transform(1);
    let start = 0;
    for (const item of this.items) {
      const end = start + item.weight / this.total;
      if (t < end || item === this.items[this.items.length - 1]) {
        return item.tween.transform((t - start) / (end - start));
      }
      start = end;
    }
    return this.items[this.items.length - 1].tween.transform(1);
  }
}
