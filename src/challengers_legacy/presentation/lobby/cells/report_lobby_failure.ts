import { reportUnwaited } from '#/challengers';

/** The lobby's reloads are not guarded: a failure is reported and the list on screen stays. */
export function reportLobbyFailure(operation: Promise<unknown>): void {
  operation.catch((error: unknown) => reportUnwaited('LobbyViewModel', error));
}
