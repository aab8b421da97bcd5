import { registerTestReset } from '../test_resets';

/** Distances from the four edges, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type DevicePlatform = 'android' | 'ios' | 'other';

/** What a screen knows of the window it is drawn in. */
export interface ScreenMetrics {
  /** Logical width and height of the window. */
  readonly width: number;
  readonly height: number;
  /** Device pixels per logical pixel. */
  readonly devicePixelRatio: number;
  /** Safe-area insets (notch, home indicator, system bars), logical. */
  readonly padding: EdgeInsets;
  readonly platform: DevicePlatform;
}

export const zeroInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The design size; also the size assumed where there is no window at all. */
export const designWidth = 375;
export const designHeight = 812;

/** Tells the platform from a user-agent text and the touch-point count. */
function detectPlatform(userAgent: string, maxTouchPoints = 0): DevicePlatform {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  // iPads ask for the desktop site and present themselves as a Mac with touch.
  if (/macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

let insetProbe: HTMLElement | null = null;

/** The browser's safe-area insets, read through the CSS `env()` values. */
function readSafeAreaInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return zeroInsets;
  if (!insetProbe || !insetProbe.isConnected) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
      'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
    document.body.appendChild(insetProbe);
  }
  const style = getComputedStyle(insetProbe);
  const px = (v: string): number => Number.parseFloat(v) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

function readWindowMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') {
    return {
      width: designWidth,
      height: designHeight,
      devicePixelRatio: 1,
      padding: zeroInsets,
      platform: 'other',
    };
  }
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    padding: readSafeAreaInsets(),
    platform: detectPlatform(navigator.userAgent, navigator.maxTouchPoints ?? 0),
  };
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.platform === b.platform &&
    sameInsets(a.padding, b.padding)
  );
}

/**
 * The window's metrics as a subscribable store: the snapshot changes identity only when a value
 * changes (resize, rotation, zoom). Tests replace the window with `setScreenMetricsForTesting`.
 */
class ScreenMetricsStore {
  private snapshot: ScreenMetrics | null = null;
  private override: ScreenMetrics | null = null;
  private readonly listeners = new Set<() => void>();
  private detach: (() => void) | null = null;

  getSnapshot = (): ScreenMetrics => {
    if (this.override) return this.override;
    if (!this.snapshot) this.snapshot = readWindowMetrics();
    return this.snapshot;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (!this.detach) this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.detach?.();
        this.detach = null;
      }
    };
  };

  /** Reads the window again and notifies when something changed. */
  refresh(): void {
    const next = readWindowMetrics();
    if (this.snapshot && sameMetrics(this.snapshot, next)) return;
    this.snapshot = next;
    if (!this.override) this.notify();
  }

  setOverride(metrics: ScreenMetrics | null): void {
    this.override = metrics;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private attach(): void {
    if (typeof window === 'undefined') return;
    const onChange = (): void => this.refresh();
    window.addEventListener('resize', onChange);
    window.addEventListener('orientationchange', onChange);
    this.detach = () => {
      window.removeEventListener('resize', onChange);
      window.removeEventListener('orientationchange', onChange);
    };
  }
}

export const screenMetricsStore = new ScreenMetricsStore();

/** The current metrics of the window (or of the test's screen). */
export function currentScreenMetrics(): ScreenMetrics {
  return screenMetricsStore.getSnapshot();
}

/** Pretends the module runs on the given screen (tests); null goes back to the real window. */
export function setScreenMetricsForTesting(metrics: Partial<ScreenMetrics> | null): void {
  screenMetricsStore.setOverride(
    metrics === null
      ? null
      : {
          width: designWidth,
          height: designHeight,
          devicePixelRatio: 1,
          padding: zeroInsets,
          platform: 'other',
          ...metrics,
        },
  );
}

registerTestReset(() => setScreenMetricsForTesting(null));
