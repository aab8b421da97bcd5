/** A point in pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** What kind of device a pointer is; a mouse is precise, so its slop is one pixel. */
export type PointerDeviceKind = 'mouse' | 'touch' | 'pen';

/** One pointer event as the recognizer reads it; positions local to the wheel and to the page. */
export interface PointerInput {
  readonly pointerId: number;
  readonly kind: 'down' | 'move' | 'up' | 'cancel';
  /** Touch when not said. */
  readonly device?: PointerDeviceKind;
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
  /**
   * Pixels per second of a fling, estimated from the last 100 ms of the drag and clamped to a
   * length between 50 and 8000; zero when the release is not a fling.
   */
  readonly velocity: Offset;
  /** The vertical part of the velocity. */
  readonly primaryVelocity: number;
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

/** Pixels per second a release must pass, vertically, to be a fling; and the cap of a fling. */
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;
/** How far a finger moves before a touch counts as a drag; a mouse needs one pixel. */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 1;

function hitSlop(device: PointerDeviceKind): number {
  return device === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
}

function clampMagnitude(velocity: Offset, min: number, max: number): Offset {
  const length = Math.hypot(velocity.x, velocity.y);
  if (length === 0) return velocity;
  const clamped = Math.min(max, Math.max(min, length));
  return clamped === length
    ? velocity
    : { x: (velocity.x / length) * clamped, y: (velocity.y / length) * clamped };
}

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

/** The estimate of the release velocity; none without two samples close to the end. */
function velocityOf(samples: readonly Sample[]): Offset | null {
  const last = samples[samples.length - 1];
  if (last === undefined) return null;
  const recent = samples.filter((sample) => last.time - sample.time <= VELOCITY_HORIZON_MS);
  if (recent.length < 2) return null;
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
  private device: PointerDeviceKind = 'touch';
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
    this.device = event.device ?? 'touch';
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
      case 'up': {
        const details = this.endDetails(event.localPosition);
        this.stopTracking(event.pointerId);
        drag?.end(details);
        return;
      }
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

  // A fling moves fast and far enough vertically; anything else ends still.
  private endDetails(release: Offset): DragEndDetails {
    const estimate = velocityOf(this.samples);
    const travel = release.y - (this.initial?.localPosition.y ?? release.y);
    const isFling =
      estimate !== null &&
      Math.abs(estimate.y) > MIN_FLING_VELOCITY &&
      Math.abs(travel) > hitSlop(this.device);
    if (!isFling) return { velocity: ZERO, primaryVelocity: 0 };
    const velocity = clampMagnitude(estimate, MIN_FLING_VELOCITY, MAX_FLING_VELOCITY);
    return { velocity, primaryVelocity: velocity.y };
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
  const device: PointerDeviceKind =
    event.pointerType === 'mouse' ? 'mouse' : event.pointerType === 'pen' ? 'pen' : 'touch';
  return {
    pointerId: event.pointerId,
    kind,
    device,
    localPosition: { x: event.clientX - box.left, y: event.clientY - box.top },
    globalPosition: { x: event.clientX, y: event.clientY },
    timeStamp: event.timeStamp,
  };
}
