import type { AnimationController, AnimationStatus } from './animation_controller';
import type { Curve } from './curves';

/**
 * Reads a controller through a curve, and through `reverseCurve` while it runs in reverse. The
 * curve in force is chosen when a run starts and kept until the controller comes to rest at a
 * bound, so a run turned round half-way keeps its curve.
 */
export class CurvedAnimation {
  private curveDirection: 'forward' | 'reverse' | null = null;
  private readonly onStatus = (status: AnimationStatus): void => {
    if (status === 'dismissed' || status === 'completed') this.curveDirection = null;
    else this.curveDirection ??= status;
  };

  constructor(
    readonly parent: AnimationController,
    readonly curve: Curve,
    readonly reverseCurve: Curve | null = null,
  ) {
    this.onStatus(parent.status);
    parent.addStatusListener(this.onStatus);
  }

  get value(): number {
    const useReverse =
      this.reverseCurve !== null && (this.curveDirection ?? this.parent.status) === 'reverse';
    const curve = useReverse ? this.reverseCurve! : this.curve;
    const t = this.parent.value;
    if (t === 0 || t === 1) return t;
    return curve.transform(t);
  }

  dispose(): void {
    this.parent.removeStatusListener(this.onStatus);
  }
}
