import { AudioControllerProvider } from '#/audio';
import type { RootProvider } from './root_provider';

/** The sound-effects controller of every screen: toggled by the host, released with the root. */
export const soundEffectsControllerProvider: RootProvider = {
  name: 'ConfigurableAudioController',
  provide: (child) => <AudioControllerProvider>{child}</AudioControllerProvider>,
};
