import type { SimulatedHost } from '../simulated_host';
import type { StandaloneSettings } from './standalone_settings';

/** Shared by the installers: the settings and an in-memory state per feature. */
export interface SimulatedHostContext {
  /** Current settings; read at call time, since the debug menu may change them. */
  settings(): StandaloneSettings;
  /** A state object of one feature, created on first use. */
  state<T>(name: string, create: () => T): T;
  /**
   * Settles once the sandbox server answers requests (the standalone page starts it beside the
   * first frame); absent where the server is there from the start.
   */
  readonly serverReady?: Promise<void>;
}

/**
 * A file under answers/ named `*_answers.ts` exports `install`, which scripts the simulated host's
 * answers of one host channel (or a few related ones).
 */
export type AnswerInstaller = (host: SimulatedHost, context: SimulatedHostContext) => void;
