import { SimulatedHost } from '../simulated_host';
import type { AnswerInstaller, SimulatedHostContext } from './answer_installer';
import { defaultStandaloneSettings, type StandaloneSettings } from './standalone_settings';

const installers = import.meta.glob<AnswerInstaller>('./answers/*_answers.ts', {
  eager: true,
  import: 'install',
});

export interface SimulatedHostOptions {
  /** Settles once the sandbox server answers; REST requests wait for it (see the networking answers). */
  readonly serverReady?: Promise<void>;
}

/**
 * A simulated host that answers every host channel the module uses, from the installers under
 * answers/. `settings` is read at each call.
 */
export function createSimulatedHost(
  settings: () => StandaloneSettings = () => defaultStandaloneSettings(),
  options: SimulatedHostOptions = {},
): {
  host: SimulatedHost;
  context: SimulatedHostContext;
} {
  const host = new SimulatedHost();
  const states = new Map<string, unknown>();
  const context: SimulatedHostContext = {
    settings,
    serverReady: options.serverReady,
    state<T>(name: string, create: () => T): T {
      if (!states.has(name)) states.set(name, create());
      return states.get(name) as T;
    },
  };
  for (const path of Object.keys(installers).sort()) installers[path](host, context);
  return { host, context };
}
