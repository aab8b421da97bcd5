import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import type { SandboxState } from '../sandbox_state';

/** The players whose account the sandbox server has upgraded, with how often each asked. */
export const upgradedUsersState = (state: SandboxState) =>
  state.get<Map<string, number>>('upgraded_users', () => new Map());

export const handlers: HandlerFactory = (state) => [
  // The upgrade is idempotent: asking again answers the same.
  http.post('*/users/:userId/classic/upgrade', ({ params }) => {
    const userId = String(params.userId);
    if (!/^[0-9]+$/.test(userId)) {
      return HttpResponse.json({ code: 'INVALID_USER', message: 'Unknown player' }, { status: 404 });
    }
    const upgraded = upgradedUsersState(state);
    upgraded.set(userId, (upgraded.get(userId) ?? 0) + 1);
    return new HttpResponse(null, { status: 204 });
  }),
];
