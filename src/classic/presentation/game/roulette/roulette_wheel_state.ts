import { AnimationController, type AnimationStatus } from '#/platform/animation/animation_controller';
import { ElasticOutCurve } from '#/platform/animation/curves';
import type { TickerProvider } from '#/platform/animation/ticker';
import { Tween, TweenSequence } from '#/platform/animation/tween';
import { random as appRandom, type RandomSource } from '#/platform/random';
import type { RouletteSlotViewData } from '../game_view_data';
import type {
  DragEndDetails,
  DragStartDetails,
  DragUpdateDetails,
  Offset,
} from './instant_drag_gesture_recognizer';
import { RouletteConfig } from './roulette_config';
import type { RouletteController } from './roulette_controller';
import { WheelCurve } from './wheel_curve';
import { resetRouletteWheel, type ResettableRouletteWheel } from './wheel_reset';

/** What the wheel tells the match screen. */
export interface RouletteCallbacks {
  /** A spin starts from rest. */
  onSpin(): void;
  /** The rotation runs forward. */
  onSpinStarted?(): void;
  /** The rotation has completed on its target slot. */
  onSpinFinished(): void;
  /** The player cut the spin short. */
  onSpinSuddenStop?(): void;
  /** A new slot came under the pointer. */
  onSlotChanged(slot: RouletteSlotViewData): void;
}

export interface RouletteWheelOptions {
  slots: readonly RouletteSlotViewData[];
  controller: RouletteController;
  /** Read at each call, so the screen's latest callbacks are used. */
  callbacks: () => RouletteCallbacks;
  isFastWheel: () => boolean;
  /** The wheel area's size for drag angles; null before it is laid out. */
  areaSize: () => { width: number; height: number } | null;
  /** Half the screen width: the centre the drag direction is judged against, on both axes. */
  dragCentre: () => number;
  vsync?: TickerProvider;
  random?: RandomSource;
}

/** A fling faster than this, in pixels per second, spins the wheel. */
const FLING_SPIN_SPEED = 2000;
const WOBBLE_TURNS = 20 / 360;
const WOBBLE_PERIOD = 0.23529411764705882;

/** The progress map of a rotation: the controller's value to turns. */
interface RotationMap {
  readonly endTurns: number;
  readonly curve: WheelCurve;
}

/**
 * The category wheel's state, apart from drawing: its spin rules, controllers, drags and resets.
 * The view reads `rotationTurns`, `dragAngle` and `wobbleTurns` on each frame (`onFrame`) and
 * writes them as transforms; nothing here renders.
 */
export class RouletteWheelState implements ResettableRouletteWheel {
  isSpinStarted = false;
  isSpinFinished = false;
  isStopRequested = false;
  isStopWindowClosed = false;
  isClockwise = true;
  lastSlotIndex = 0;
  dragAngle = 0;
  restDragAngle = 0;
  lastPanAngle = 0;
  panDirection = 0;
  private isMounted = false;

  readonly slots: readonly RouletteSlotViewData[];
  readonly categoryStep: number;
  private controller: RouletteController;
  private rotation!: AnimationController;
  private rotationMap: RotationMap = { endTurns: 0, curve: new WheelCurve(true) };
  private wobble!: AnimationController;
  private wobbleSequence!: TweenSequence;
  private readonly frameListeners = new Set<() => void>();
  private readonly random: RandomSource;
  private disposed = false;

  constructor(private readonly options: RouletteWheelOptions) {
    if (options.slots.length === 0) throw new Error('A wheel needs at least one slot');
    this.slots = options.slots;
    this.categoryStep = 1 / options.slots.length;
    this.random = options.random ?? appRandom();
    this.controller = options.controller;
    this.attachController(options.controller);
    this.createSpinButtonAnimation();
    this.createRouletteController({ durationMs: this.config.spinDurationMs });
    this.prepareSpin(this.targetSlotIndex, this.isClockwise, {});
  }

  /** Only a mounted wheel changes its flags from listeners and gestures and calls back on the end. */
  get mounted(): boolean {
    return this.isMounted;
  }

  /** Its widget is on screen. */
  mount(): void {
    if (!this.disposed) this.isMounted = true;
  }

  get config(): RouletteConfig {
    return RouletteConfig.of(this.options.isFastWheel());
  }

  /** The index of the controller's target slot; 0 without one. */
  get targetSlotIndex(): number {
    const target = this.controller.targetSlot;
    if (target === null) return 0;
    const index = this.slots.findIndex(
      (slot) => slot.name === target.name && slot.color === target.color && slot.category === target.category,
    );
    return Math.max(0, index);
  }

  get rouletteAnimationController(): AnimationController {
    return this.rotation;
  }

  get spinButtonAnimationController(): AnimationController {
    return this.wobble;
  }

  /** The spin's rotation now, in turns, positive clockwise. */
  get rotationTurns(): number {
    const value = this.rotation.value;
    const { endTurns, curve } = this.rotationMap;
    return new Tween(0, endTurns).chain(curve).transform(value);
  }

  /** The rotation the spin ends at, in turns. */
  get endTurns(): number {
    return this.rotationMap.endTurns;
  }

  /** The spin button's wobble now, in turns. */
  get wobbleTurns(): number {
    return this.wobbleSequence.transform(this.wobble.value);
  }

  /** Runs `listener` whenever a rotation, drag or wobble changed what is drawn; returns the unsubscribe. */
  onFrame(listener: () => void): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  attachController(controller: RouletteController): void {
    if (this.controller !== controller) this.controller.detach();
    this.controller = controller;
    controller.attach(
      () => this.reset(),
      () => this.resetPosition(),
    );
  }

  /** The turns of a spin to `targetIndex`: see the rules in the body. */
  prepareSpin(targetIndex: number, clockwise: boolean, options: { readonly decelerateTurns?: number }): void {
    let turns = options.decelerateTurns ?? this.config.decelerateTurns;
    let base = targetIndex * this.categoryStep;
    if (base < 0) base += 1;
    // The sign of the landing point inside the slot comes from a parity, the point from a fraction.
    const sign = Math.floor(this.random.nextDouble() * 1000) % 2 === 0 ? -1 : 1;
    if (targetIndex <= 2 && turns === 1) turns = 2;
    // At least 5 degrees (1/72 of a turn) inside the slot's edges.
    const offset = this.random.nextDouble() * (this.categoryStep / 2 - 1 / 72) * sign;
    const endTurns = base + (turns - 1) + offset;
    this.rotationMap = { endTurns, curve: new WheelCurve(clockwise, endTurns) };
    this.rotation.reset();
  }

  createRouletteController(options: { readonly durationMs?: number }): void {
    this.rotation?.dispose();
    const rotation = new AnimationController({
      duration: options.durationMs ?? this.config.spinDurationMs,
      vsync: this.options.vsync,
    });
    rotation.addListener(() => this.onRotationTick(rotation));
    rotation.addStatusListener((status) => this.onRotationStatus(status));
    this.rotation = rotation;
  }

  createSpinButtonAnimation(): void {
    this.wobble?.dispose();
    this.wobble = new AnimationController({ duration: 1000, vsync: this.options.vsync });
    this.wobble.addListener(() => this.frame());
    const d = this.isClockwise ? WOBBLE_TURNS : -WOBBLE_TURNS;
    this.wobbleSequence = new TweenSequence([
      { tween: new Tween(0, d), weight: 7.5 },
      { tween: new Tween(d, 0).chain(new ElasticOutCurve(WOBBLE_PERIOD)), weight: 92.5 },
    ]);
  }

  setUpSpin(options: { readonly durationMs?: number; readonly decelerateTurns?: number } = {}): void {
    this.dragAngle = 0;
    this.lastPanAngle = 0;
    this.createSpinButtonAnimation();
    this.createRouletteController({ durationMs: options.durationMs ?? this.config.spinDurationMs });
    this.prepareSpin(this.targetSlotIndex, this.isClockwise, { decelerateTurns: options.decelerateTurns });
  }

  /** The spin button's tap: a spin from rest, or the cut-short of a running one. */
  startRotation(): void {
    if (this.disposed) return;
    if (this.isSpinStarted) {
      this.stopRotation();
      return;
    }
    this.dragAngle = 0;
    this.options.callbacks().onSpin();
    if (!this.mounted) return;
    this.isSpinStarted = true;
    void this.rotation.forward();
  }

  /** Once per spin and only within its stop window: a short spin from rest to the same slot. */
  stopRotation(): void {
    if (this.isSpinFinished || this.isStopRequested || this.isStopWindowClosed) return;
    this.options.callbacks().onSpinSuddenStop?.();
    this.isStopRequested = true;
    this.rotation.reset();
    const dragAngle = this.dragAngle;
    this.setUpSpin({ durationMs: this.config.stopSpinDurationMs, decelerateTurns: 1 });
    this.dragAngle = dragAngle;
    void this.rotation.forward();
  }

  /** Radians of a point of the wheel area around its centre; 0 before the area has a size. */
  angleOf(point: Offset): number {
    const size = this.options.areaSize();
    if (size === null || size.width === 0 || size.height === 0) return 0;
    return Math.atan2(point.y - size.height / 2, point.x - size.width / 2);
  }

  /** Positive for a clockwise drag: each axis's movement counted by the side of the centre it is on. */
  dragDirection(position: Offset, delta: Offset): number {
    const c = this.options.dragCentre();
    const vertical = (position.x > c && delta.y > 0) || (position.x <= c && delta.y <= 0) ? 1 : -1;
    const horizontal = (position.y <= c && delta.x > 0) || (position.y > c && delta.x <= 0) ? 1 : -1;
    return Math.abs(delta.y) * vertical + Math.abs(delta.x) * horizontal;
  }

  onPanStart(details: DragStartDetails): void {
    if (this.isSpinStarted) return;
    this.lastPanAngle = this.angleOf(details.localPosition);
  }

  onPanUpdate(details: DragUpdateDetails): void {
    if (this.isSpinStarted || !this.mounted) return;
    const angle = this.angleOf(details.localPosition);
    this.dragAngle += angle - this.lastPanAngle;
    this.lastPanAngle = angle;
    this.panDirection = this.dragDirection(details.localPosition, details.delta);
    this.frame();
  }

  onPanEnd(details: DragEndDetails): void {
    if (this.isSpinStarted || !this.mounted) return;
    if (Math.hypot(details.velocity.x, details.velocity.y) <= FLING_SPIN_SPEED) return;
    this.isClockwise = this.panDirection > 0;
    this.setUpSpin();
    this.startRotation();
  }

  /** Back to idle, aiming at the controller's target slot. */
  reset(): void {
    if (!this.mounted) return;
    this.isSpinStarted = false;
    this.isSpinFinished = false;
    this.isStopRequested = false;
    this.isStopWindowClosed = false;
    this.isClockwise = true;
    this.rotation.reset();
    this.wobble.reset();
    this.prepareSpin(this.targetSlotIndex, this.isClockwise, {});
  }

  /** Idle, and the wheel back in its rest orientation. */
  resetPosition(): void {
    if (!this.mounted) return;
    this.dragAngle = 0;
    this.restDragAngle = 0;
    this.lastPanAngle = 0;
    this.reset();
    this.frame();
  }

  /** Re-arms the wheel when the screen is shown again after a route above it left. */
  onRouteNotification(): void {
    if (this.disposed) return;
    resetRouletteWheel(this);
    this.frame();
  }

  dispose(): void {
    this.disposed = true;
    this.isMounted = false;
    if (this.controller.isAttached) this.controller.detach();
    this.rotation.dispose();
    this.wobble.dispose();
    this.frameListeners.clear();
  }

  private onRotationTick(rotation: AnimationController): void {
    if (rotation !== this.rotation) return;
    this.isStopWindowClosed = Math.floor(rotation.elapsedMs) > this.config.stopWindowMs;
    const v = this.rotationTurns;
    const n = this.slots.length;
    const index = ((Math.floor((v - Math.floor(v) + this.categoryStep / 2) / this.categoryStep) % n) + n) % n;
    if (index !== this.lastSlotIndex) {
      this.wobble.reset();
      void this.wobble.forward();
      this.lastSlotIndex = index;
      this.options.callbacks().onSlotChanged(this.slots[index]);
    }
    this.frame();
  }

  private onRotationStatus(status: AnimationStatus): void {
    if (status === 'forward') {
      this.options.callbacks().onSpinStarted?.();
    } else if (status === 'completed' && this.mounted) {
      this.isSpinFinished = true;
      this.options.callbacks().onSpinFinished();
    }
  }

  private frame(): void {
    for (const listener of [...this.frameListeners]) listener();
  }
}
