import { platformChannel } from './platform_channel';

/** How the host shows the system bars. */
export type SystemUiMode = 'immersiveSticky' | 'immersive' | 'leanBack' | 'edgeToEdge' | 'manual';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Light or dark, as the system bars see it. */
type SystemBrightness = 'light' | 'dark';

/** How the host draws the system bars over the module. */
export interface SystemUiOverlayStyle {
  /** The colour of the status bar's icons (Android). */
  readonly statusBarIconBrightness: SystemBrightness;
  /** The brightness of what lies under the status bar (iOS picks the icons' colour from it). */
  readonly statusBarBrightness: SystemBrightness;
}

/** Light icons, for dark content; and dark icons, for light content. */
export const SystemUiOverlayStyles: Readonly<Record<'light' | 'dark', SystemUiOverlayStyle>> = Object.freeze({
  light: Object.freeze({ statusBarIconBrightness: 'light', statusBarBrightness: 'dark' }),
  dark: Object.freeze({ statusBarIconBrightness: 'dark', statusBarBrightness: 'light' }),
});

/** Requests to the host about the system bars and the screen orientation. */
export const SystemChrome = {
  /** Immersive-sticky: the bars are hidden and come back over the content on a swipe. */
  setEnabledSystemUIMode(mode: SystemUiMode): Promise<void> {
    return platformChannel.invokeMethod<void>('SystemChrome.setEnabledSystemUIMode', { mode });
  },

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    return platformChannel.invokeMethod<void>('SystemChrome.setPreferredOrientations', {
      orientations: [...orientations],
    });
  },

  /** Whether the bars' icons are drawn light or dark; the bars may come back over the content. */
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): Promise<void> {
    return platformChannel.invokeMethod<void>('SystemChrome.setSystemUIOverlayStyle', {
      statusBarIconBrightness: style.statusBarIconBrightness,
      statusBarBrightness: style.statusBarBrightness,
    });
  },
};
