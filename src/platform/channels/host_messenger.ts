import type { CodecValue } from './codec_value';

/** Receives the host's calls into the module: channel, method and arguments; resolves with the answer. */
export type HostCallReceiver = (channel: string, method: string, args: CodecValue) => Promise<CodecValue>;

/** How one call to the host is sent. */
export interface HostCallOptions {
  /** Milliseconds the host has to answer; the transport's default when absent. */
  readonly timeoutMs?: number;
  /**
   * Takes the host's result when it comes after the time limit failed the call (a purchase the
   * player paid for after all); without it a late answer is ignored.
   */
  readonly onLateResult?: (result: CodecValue) => void;
}

/**
 * The transport between the module and its host. Two implementations exist: the web-view bridge
 * (a native host) and the simulated host (standalone runs and tests).
 */
export interface HostMessenger {
  /** Whether a native host app answers, with its own share sheet and views; false for the simulated host. */
  readonly isNativeHost: boolean;
  /** Sends one call to the host; rejects with `PlatformException` or `MissingPluginException`. */
  send(channel: string, method: string, args: CodecValue, options?: HostCallOptions): Promise<CodecValue>;
  /** Installs the receiver of host calls; the transport calls it for every call the host makes. */
  setReceiver(receiver: HostCallReceiver | null): void;
}
