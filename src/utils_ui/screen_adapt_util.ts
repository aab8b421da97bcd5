import { currentScreenMetrics, type DevicePlatform } from '#/platform/screen/screen_metrics';
import { registerTestReset } from '#/platform/test_resets';
import type { DisplayView } from './display_view';
import { UnsetValueError } from './unset_value_error';

interface Size {
  readonly width: number;
  readonly height: number;
}

const referenceSafeAreaHeight = 78;
const tallAndroidExtra = 16;

/** 1 when the screen is at least as tall, relative to its width, as `ratio`; else the shortfall. */
function factor(size: Size, ratio: number): number {
  const r = size.height / size.width;
  if (!(r < ratio)) return 1; // also when the comparison is undefined (NaN)
  return r / ratio;
}

/**
 * Shrinks design lengths on screens that are shorter, for their width, than the tall reference
 * phone, and knows the tall-Android rule. One instance per process; the application shell runs
 * `setup` on every build.
 */
export class ScreenAdaptUtil {
  private static shared: ScreenAdaptUtil | null = null;

  private _designSize: Size | null = null;
  private _physicalSize: Size | null = null;
  private _safeAreaHeight: number | null = null;
  private _iPhoneXAspectRatio: number | null = null;
  private _adaptFactor: number | null = null;
  private _adaptFactorFullScreen: number | null = null;
  private platform: DevicePlatform | null = null;

  static get instance(): ScreenAdaptUtil {
    ScreenAdaptUtil.shared ??= new ScreenAdaptUtil();
    return ScreenAdaptUtil.shared;
  }

  /** Forgets the process-wide instance (tests). */
  static resetForTesting(): void {
    ScreenAdaptUtil.shared = null;
  }

  /** Whether the platform is Android. */
  static get isAndroid(): boolean {
    return ScreenAdaptUtil.instance.isAndroid;
  }

  /** Whether this is an Android screen taller than the reference phone with its safe area. */
  static get isTallAndroidScreen(): boolean {
    return ScreenAdaptUtil.instance.isTallAndroidScreen;
  }

  get isAndroid(): boolean {
    return (this.platform ?? currentScreenMetrics().platform) === 'android';
  }

  get isTallAndroidScreen(): boolean {
    const design = this.required(this._designSize, '_designSize');
    const safeArea = this.required(this._safeAreaHeight, '_safeAreaHeight');
    if (!this.isAndroid) return false;
    const physical = this.required(this._physicalSize, '_physicalSize');
    const ratio =
      physical.height === 0 ? (physical.width === 0 ? 0 : Infinity) : physical.width / physical.height;
    return ratio < design.width / (design.height - safeArea);
  }

  get adaptFactor(): number {
    return this.required(this._adaptFactor, '_adaptFactor');
  }

  /** The factor against the plain design ratio, for screens that fill the whole display. */
  get adaptFactorFullScreen(): number {
    return this.required(this._adaptFactorFullScreen, '_adaptFactorFullScreen');
  }

  /** The reference ratio corrected by the device's own insets. */
  get iPhoneXAspectRatio(): number {
    return this.required(this._iPhoneXAspectRatio, '_iPhoneXAspectRatio');
  }

  /** Recomputes the factors for a display. */
  setup(view: DisplayView | null | undefined): void {
    if (!view) throw new TypeError('Null check operator used on a null value');
    this._designSize = { width: 375, height: 812 };
    this._physicalSize = { width: view.physicalSize.width, height: view.physicalSize.height };
    this.platform = view.platform;
    this._safeAreaHeight = referenceSafeAreaHeight;
    const dpr = view.devicePixelRatio;
    let insets = view.padding.top / dpr + view.padding.bottom / dpr;
    // The test is made twice on purpose: the app bar and the bottom safe area each grow by 16.
    if (this.isTallAndroidScreen) insets += tallAndroidExtra;
    if (this.isTallAndroidScreen) insets += tallAndroidExtra;
    this._iPhoneXAspectRatio = (812 - (referenceSafeAreaHeight - insets)) / 375;
    this._adaptFactor = factor(this._physicalSize, this._iPhoneXAspectRatio);
    this._adaptFactorFullScreen = factor(this._physicalSize, 812 / 375);
  }

  adapt(length: number): number {
    return length * this.adaptFactor;
  }

  private required<T>(value: T | null, name: string): T {
    if (value === null) throw new UnsetValueError(name);
    return value;
  }
}

registerTestReset(() => ScreenAdaptUtil.resetForTesting());

/** A length times the adapt factor of the current screen. */
export function adaptToScreen(length: number): number {
  return ScreenAdaptUtil.instance.adapt(length);
}
