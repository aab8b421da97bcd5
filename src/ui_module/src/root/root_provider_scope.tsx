import type { ReactNode } from 'react';
import { globalRouteObserverProvider } from './global_route_observer_provider';
import type { RootProvider } from './root_provider';
import { soundEffectsControllerProvider } from './sound_effects_controller_provider';
import { appThemeViewModelRootProvider } from '#/app_theme';

/**
 * The providers of the root scope, outermost first, in this order: the global route observer, the
 * sound-effects controller, the theme view model. Each is one entry of this list.
 */
function rootProviders(): RootProvider[] {
  return [globalRouteObserverProvider, soundEffectsControllerProvider, appThemeViewModelRootProvider];
}

/**
 * Prepares the providers in order, then nests them around `child`, the first outermost. A child
 * still loading is waited for after the providers, so their preparation does not wait for it.
 */
export async function buildRootProviderScope(
  child: ReactNode | Promise<ReactNode>,
  providers: readonly RootProvider[] = rootProviders(),
): Promise<ReactNode> {
  for (const provider of providers) await provider.prepare?.();
  const loaded = await child;
  return providers.reduceRight<ReactNode>((inner, provider) => provider.provide(inner), loaded);
}
