import { afterEach, beforeEach } from 'vitest';
import { channelRegistry, setHostMessenger } from '#/platform/channels/method_channel';
import { captureDebugPrints, setDebugSink } from '#/platform/debug_print';
import type { SimulatedHostContext } from '../simulated/answer_installer';
import { createSimulatedHost } from '../simulated/create_simulated_host';
import type { StandaloneSettings } from '../simulated/standalone_settings';
import { SimulatedHost } from '../simulated_host';

export interface SimulatedHostOptions {
  /**
   * `standalone` (the default): every host channel answered as when the module runs on its own;
   * `scripted`: a bare host that answers only what the test scripts.
   */
  answers?: 'standalone' | 'scripted';
  /** What the standalone answers tell about the player and the server; the standalone defaults otherwise. */
  settings?: () => StandaloneSettings;
  /**
   * Debug lines during a test: `silence` drops them, `capture` keeps them for `debugLines`; left out,
   * they go where they always go.
   */
  debugPrints?: 'silence' | 'capture';
  /** Puts the module's own singletons back after each test, once the host is disconnected. */
  reset?: () => void;
}

/** The simulated host of the running test, and what it printed. */
export interface SimulatedHostAccess {
  readonly host: SimulatedHost;
  /** The installers' settings and per-feature states of `host`. */
  readonly context: SimulatedHostContext;
  /** The debug lines of this test, oldest first (with `debugPrints: 'capture'`). */
  readonly debugLines: string[];
}

/**
 * A fresh simulated host connected to the module for every test of the enclosing suite;
 * disconnected afterwards, with every channel handler of the module forgotten.
 */
export function useSimulatedHost(options: SimulatedHostOptions = {}): SimulatedHostAccess {
  let current: { host: SimulatedHost; context: SimulatedHostContext | null } | null = null;
  let prints: { lines: string[]; stop: () => void } | null = null;
  let restoreSink: (() => void) | null = null;

  beforeEach(() => {
    if (options.debugPrints === 'silence') restoreSink = setDebugSink(null);
    if (options.debugPrints === 'capture') prints = captureDebugPrints();
    current =
      options.answers === 'scripted'
        ? { host: new SimulatedHost(), context: null }
        : createSimulatedHost(options.settings);
    setHostMessenger(current.host);
  });

  afterEach(() => {
    prints?.stop();
    restoreSink?.();
    prints = null;
    restoreSink = null;
    current = null;
    setHostMessenger(null);
    channelRegistry.reset();
    options.reset?.();
  });

  const running = () => {
    if (current === null) throw new Error('The simulated host exists only while a test runs');
    return current;
  };
  return {
    get host() {
      return running().host;
    },
    get context() {
      const { context } = running();
      if (context === null) throw new Error("A host with answers: 'scripted' has no standalone context");
      return context;
    },
    get debugLines() {
      if (prints === null) throw new Error("Debug lines are kept only with debugPrints: 'capture'");
      return prints.lines;
    },
  };
}
