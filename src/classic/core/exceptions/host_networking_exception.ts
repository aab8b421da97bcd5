import type { NetworkingHook } from '#/networking';
import { ClassicException } from './classic_exception';

/**
 * The host could not give a request what it needs (its networking configuration, or a renewed
 * log-in after a 403): the game server never took the request. Not the server's
 * `UnexpectedStatusCodeException`, whatever status came with it.
 */
export class HostNetworkingException extends ClassicException {
  constructor(
    readonly hook: NetworkingHook,
    /** The client's text of the failure. */
    readonly errorMessage: string,
  ) {
    super('HostNetworkingException', errorMessage);
  }

  override toString(): string {
    return `HostNetworkingException{hook: ${this.hook}}: ${this.errorMessage}`;
  }
}
