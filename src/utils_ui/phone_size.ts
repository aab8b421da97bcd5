import { w, h } from '#/platform/screen/size_scaler';
import { registerTestReset } from '#/platform/test_resets';

/**
 * Whether the device is a phone or a tablet, decided after each frame from the logical screen
 * width (below 600 is a phone). Listeners hear of a change so the screens can be drawn again.
 */
export class PhoneSize {
  private static shared: PhoneSize | null = null;

  isPhone = true;
  width: number;
  height: number;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  private constructor() {
    this.width = w(375);
    this.height = h(812);
  }

  static get instance(): PhoneSize {
    PhoneSize.shared ??= new PhoneSize();
    return PhoneSize.shared;
  }

  static resetForTesting(): void {
    PhoneSize.shared = null;
  }

  static get isPhone(): boolean {
    return PhoneSize.instance.isPhone;
  }

  /** True on phones: a logical width below 600. */
  static get isSmallWidth(): boolean {
    return PhoneSize.instance.isSmallWidth;
  }

  static get size(): { width: number; height: number } {
    const { width, height } = PhoneSize.instance;
    return { width, height };
  }

  /** Runs the post-frame recomputation; the adaptation scope calls it after every committed frame. */
  static register(): void {
    PhoneSize.instance.recompute();
  }

  get isSmallWidth(): boolean {
    return this.width < 600;
  }

  recompute(): void {
    const logicalWidth = w(375);
    if (!(logicalWidth > 0)) return;
    const next = { isPhone: logicalWidth < 600, width: logicalWidth, height: h(812) };
    if (next.isPhone === this.isPhone && next.width === this.width && next.height === this.height) return;
    this.isPhone = next.isPhone;
    this.width = next.width;
    this.height = next.height;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}

registerTestReset(() => PhoneSize.resetForTesting());

/** The phone value on a phone, else the tablet value. */
export function phoneOrTablet<T>(phone: T, tablet: T): T {
  return PhoneSize.isPhone ? phone : tablet;
}
