import type { ReactNode } from 'react';
import type { ConfigurableAudioController } from '../domain/configurable_audio_controller';
import { useAudioController } from './audio_controller_provider';

export interface AudioPlayerWidgetProps {
  builder: (controller: ConfigurableAudioController) => ReactNode;
}

/** Hands the provided sound-effects controller to the screen it builds. */
export function AudioPlayerWidget({ builder }: AudioPlayerWidgetProps) {
  const controller = useAudioController();
  return <>{builder(controller)}</>;
}
