/** A point in pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** One pointer event as the recognizer reads it; positions local to the wheel and to the page. */
export interface PointerInput {
  readonly pointerId: number;
  readonly kind: 'down' | 'move' | 'up' | 'cancel';
  readonly localPosition: Offset;
  readonly globalPosition: Offset;
  /** Milliseconds, from the event's own clock. */
  readonly timeStamp: number;
}

export interface DragStartDetails {
  readonly localPosition: Offset;
  readonly globalPosition: Offset;
}

export interface DragUpdateDetails {
  readonly localPosition: Offset;
  readonly globalPosition: Offset;
  readonly delta: Offset;
}

export interface DragEndDetails {
  /** Pixels per second, estimated from the last 100 ms of the drag; zero without enough samples. */
  readonly velocity: Offset;
}

/** What a drag's start callback answers: the receiver of the rest of that pointer's drag. */
export interface Drag {
  update(details: DragUpdateDetails): void;
  end(details: DragEndDetails): void;
  cancel(): void;
}

const VELOCITY_HORIZON_MS = 100;
const MAX_SAMPLES = 20;
const ZERO: Offset = { x: 0, y: 0 };

interface Sample {
  readonly time: number;
  readonly position: Offset;
}

/** Slope of a least-squares line through (t, v); 0 when the times do not spread. */
function slope(points: readonly { t: number; v: number }[]): number {
  const n = points.length;
  const meanT = points.reduce((sum, p) => sum + p.t, 0) / n;
  const meanV = points.reduce((sum, p) => sum + p.v, 0) / n;
  let num = 0;
  let den = 0;
  for (const p of points) {
    num += (p.t - meanT) * (p.v - meanV);
    den += (p.t - meanT) ** 2;
  }
  return den === 0 ? 0 : num / den;
}

function velocityOf(samples: readonly Sample[]): Offset {
  const last = samples[samples.length - 1];
  if (last === undefined) return ZERO;
  const recent = samples.filter((sample) => last.time - sample.time <= VELOCITY_HORIZON_MS);
  if (recent.length < 2) return ZERO;
  const perMs = (axis: 'x' | 'y') => slope(recent.map((s) => ({ t: s.time, v: s.position[axis] })));
  return { x: perMs('x') * 1000, y: perMs('y') * 1000 };
}

/**
 * The wheel's drag: it takes the gesture the moment the first pointer goes down, with no distance
 * to cross and no other recognizer to ask, so the first touch already turns the wheel. While one
 * pointer is tracked, others are ignored.
 */
export class InstantDragGestureRecognizer {
  private active: number | null = null;
  private initial: DragStartDetails | null = null;
  private lastPosition: Offset | null = null;
  private readonly drags = new Map<number, Drag>();
  private samples: Sample[] = [];
  private disposed = false;

  constructor(private readonly onStart: (details: DragStartDetails) => Drag | null) {}

  /** The pointer being tracked, none when idle. */
  get activePointer(): number | null {
    return this.active;
  }

  /** Where the tracked pointer went down, local and global. */
  get initialPosition(): DragStartDetails | null {
    return this.initial;
  }

  /** A pointer went down on the wheel: the first one is accepted at once, the others ignored. */
  addPointer(event: PointerInput): void {
    if (this.disposed || this.active !== null || event.kind !== 'down') return;
    this.active = event.pointerId;
    this.initial = { localPosition: event.localPosition, globalPosition: event.globalPosition };
    this.lastPosition = event.localPosition;
    this.samples = [{ time: event.timeStamp, position: event.localPosition }];
    const drag = this.onStart(this.initial);
    if (drag !== null) this.drags.set(event.pointerId, drag);
  }

  /** A later event of any pointer; only the tracked one's reach its drag. */
  handleEvent(event: PointerInput): void {
    if (this.disposed || event.pointerId !== this.active) return;
    const drag = this.drags.get(event.pointerId) ?? null;
    switch (event.kind) {
      case 'down':
        return;
      case 'move': {
        const previous = this.lastPosition ?? event.localPosition;
        this.lastPosition = event.localPosition;
        this.samples = [...this.samples, { time: event.timeStamp, position: event.localPosition }].slice(
          -MAX_SAMPLES,
        );
        drag?.update({
          localPosition: event.localPosition,
          globalPosition: event.globalPosition,
          delta: { x: event.localPosition.x - previous.x, y: event.localPosition.y - previous.y },
        });
        return;
      }
      case 'up':
        this.stopTracking(event.pointerId);
        drag?.end({ velocity: velocityOf(this.samples) });
        return;
      case 'cancel':
        this.stopTracking(event.pointerId);
        drag?.cancel();
        return;
    }
  }

  /** Forgets the drags first, then stops listening like any recognizer. */
  dispose(): void {
    this.drags.clear();
    this.disposed = true;
    this.active = null;
    this.samples = [];
  }

  private stopTracking(pointerId: number): void {
    this.drags.delete(pointerId);
    this.active = null;
    this.lastPosition = null;
  }
}

/** The recognizer's view of a browser pointer event on `element`. */
export function pointerInputOf(event: PointerEvent, element: Element): PointerInput | null {
  const kind =
    event.type === 'pointerdown'
      ? 'down'
      : event.type === 'pointermove'
        ? 'move'
        : event.type === 'pointerup'
          ? 'up'
          : event.type === 'pointercancel'
            ? 'cancel'
            : null;
  if (kind === null) return null;
  const box = element.getBoundingClientRect();
  return {
    pointerId: event.pointerId,
    kind,
    localPosition: { x: event.clientX - box.left, y: event.clientY - box.top },
    globalPosition: { x: event.clientX, y: event.clientY },
    timeStamp: event.timeStamp,
  };
}
