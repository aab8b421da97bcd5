import { reportUnwaited } from '#/challengers/presentation/gameplay/question/round_play_view_model';

/** The lobby's reloads are not guarded: a failure is reported and the list on screen stays. */
export function reportLobbyFailure(operation: Promise<unknown>): void {
  operation.catch((error: unknown) => reportUnwaited('LobbyViewModel', error));
}
