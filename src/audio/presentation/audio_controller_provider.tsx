import { createContext, useContext, type ReactNode } from 'react';
import { useOwned } from '#/platform/use_owned';
import type { ConfigurableAudioController } from '../domain/configurable_audio_controller';
import { ToggledAudioController } from '../infrastructure/toggled_audio_controller';

const AudioControllerContext = createContext<ConfigurableAudioController | null>(null);

export interface AudioControllerProviderProps {
  /** Made once when absent: a `ToggledAudioController` over the process's toggles. */
  create?: () => ConfigurableAudioController;
  children?: ReactNode;
}

/** Provides the sound-effects controller to the screens below; releases it when it goes. */
export function AudioControllerProvider({ create, children }: AudioControllerProviderProps) {
  const controller = useOwned(() => (create ? create() : new ToggledAudioController()), {
    dispose: (owned) => owned.release(),
  });
  return <AudioControllerContext.Provider value={controller}>{children}</AudioControllerContext.Provider>;
}

/** The provided sound-effects controller; throws outside an `AudioControllerProvider`. */
export function useAudioController(): ConfigurableAudioController {
  const controller = useContext(AudioControllerContext);
  if (!controller) throw new Error('No ConfigurableAudioController provided above this screen');
  return controller;
}
