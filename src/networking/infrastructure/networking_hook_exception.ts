/** The host's networking hooks a request runs through. */
export type NetworkingHook = 'configuration' | 'reLogin';

/**
 * A host hook of the shared client failed or timed out: without a configuration the request was
 * not sent; without a renewed log-in its 403 was not repeated. Either way the game server has not
 * taken the request, whatever status the failure carries.
 */
export class NetworkingHookException extends Error {
  constructor(
    readonly hook: NetworkingHook,
    /** The host's own failure. */
    override readonly cause: unknown,
  ) {
    super(
      `The host's ${hook === 'configuration' ? 'networking configuration' : 're-login'} failed: ${describe(cause)}`,
    );
    this.name = 'NetworkingHookException';
  }

  override toString(): string {
    return `NetworkingHookException: ${this.message}`;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
