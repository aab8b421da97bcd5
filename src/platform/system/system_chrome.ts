import { platformChannel } from './platform_channel';

/** How the host shows the system bars. */
export type SystemUiMode = 'immersiveSticky' | 'immersive' | 'leanBack' | 'edgeToEdge' | 'manual';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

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
};
