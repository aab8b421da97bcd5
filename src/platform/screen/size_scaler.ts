import { currentScreenMetrics, designHeight, designWidth } from './screen_metrics';

interface ScalerState {
  width: number;
  height: number;
}

let state: ScalerState | null = null;

function current(): ScalerState {
  if (!state) {
    const metrics = currentScreenMetrics();
    state = { width: metrics.width, height: metrics.height };
  }
  return state;
}

/**
 * Turns design lengths of the 375 x 812 design into lengths of the screen. The application shell
 * initialises it with the screen size on every build; before that it reads the window.
 */
export const SizeScaler = {
  designWidth,
  designHeight,

  /** Sets the screen size the conversions scale to; 375 x 812 when there is none. */
  init(size: { width: number; height: number } | null): void {
    state = size ? { width: size.width, height: size.height } : { width: designWidth, height: designHeight };
  },

  get screenWidth(): number {
    return current().width;
  },

  get screenHeight(): number {
    return current().height;
  },

  scaleWidth(): number {
    return current().width / designWidth;
  },

  scaleHeight(): number {
    return current().height / designHeight;
  },

  /** Forgets the size (tests). */
  reset(): void {
    state = null;
  },
};

/** A length scaled horizontally: x * screen width / 375. */
export function w(x: number): number {
  return x * SizeScaler.scaleWidth();
}

/** A length scaled vertically: x * screen height / 812. */
export function h(x: number): number {
  return x * SizeScaler.scaleHeight();
}

/** A font size, scaled by the smaller of the two ratios so texts never outgrow their boxes. */
export function sp(x: number): number {
  return x * Math.min(SizeScaler.scaleWidth(), SizeScaler.scaleHeight());
}

/** A radius, scaled like a font size. */
export function r(x: number): number {
  return sp(x);
}
