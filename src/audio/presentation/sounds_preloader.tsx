import { type ReactNode } from 'react';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import { useOwned } from '#/platform/use_owned';
import type { Sound } from '../domain/sound';
import { ChannelAudioController } from '../infrastructure/channel_audio_controller';
import { DisabledAudioController } from '../infrastructure/disabled_audio_controller';
import { useAudioController } from './audio_controller_provider';

export interface SoundsPreloaderProps {
  /** The sounds the child will play; the host loads its sounds itself. */
  sounds: readonly Sound[];
  children?: ReactNode;
}

/** Wraps a screen that plays sounds: prepares the controller before the screen first draws. */
export function SoundsPreloader({ children }: SoundsPreloaderProps) {
  const provided = useAudioController();
  // Once per mount, in a layout effect: before the children's effects, so their first sounds play.
  useOwned(
    () => ({
      dispose: () => {
        provided
          .unloadSounds()
          .catch((error: unknown) => CrashReporter.captureException(error, { handled: false }));
      },
    }),
    {
      layout: true,
      init: () => {
        debugPrint('Audio: initState SoundsPreloader');
        if (!(provided instanceof DisabledAudioController) && !(provided instanceof ChannelAudioController)) {
          provided.preload();
        }
      },
    },
  );
  return <>{children}</>;
}
