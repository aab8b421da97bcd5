import { useState, type ReactNode } from 'react';
import { debugPrint } from '../../platform/debug_print';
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
  const controller = useAudioController();
  // Once per mount and before the children mount, so their first sounds already play.
  useState(() => {
    debugPrint('Audio: initState SoundsPreloader');
    if (!(controller instanceof DisabledAudioController) && !(controller instanceof ChannelAudioController)) {
      controller.preload();
    }
    return true;
  });
  return <>{children}</>;
}
