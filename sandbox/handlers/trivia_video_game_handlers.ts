import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import type { SandboxState } from '../sandbox_state';

/** The reels game's settings of a player; the seeded player has his own. */
const SETTINGS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  '1001': { max_ranking_reward: 10, correct_answer_ranking_reward: 3, intervals_amount: 3, daily_offset: 10 },
};
const DEFAULT_SETTINGS = {
  max_ranking_reward: 12,
  correct_answer_ranking_reward: 4,
  intervals_amount: 4,
  daily_offset: 0,
};

/** One credit of reels points the sandbox took. */
export interface ReelsCollect {
  readonly userId: string;
  readonly amount: number;
}

class ReelsGameSandbox {
  readonly collects: ReelsCollect[] = [];
  /** A tester's switch: every collect fails while it is on. */
  failCollects = false;
}

export const reelsGameSandbox = (state: SandboxState) =>
  state.get('reels_game', () => new ReelsGameSandbox());

/**
 * The reels game's side of the game API: its settings per player, and the collect of a completed
 * game's ranking points, which it records.
 */
export const handlers: HandlerFactory = (state) => [
  http.get('*/users/:userId/trivia-video/settings', ({ params }) =>
    HttpResponse.json(SETTINGS[String(params.userId)] ?? DEFAULT_SETTINGS),
  ),
  http.post('*/users/:userId/trivia-video/collect', async ({ request, params }) => {
    const sandbox = reelsGameSandbox(state);
    if (sandbox.failCollects) return HttpResponse.json({ error: 'collect_refused' }, { status: 500 });
    const body = (await request.json().catch(() => null)) as { amount?: unknown } | null;
    if (typeof body?.amount !== 'number' || !Number.isInteger(body.amount) || body.amount < 0) {
      return HttpResponse.json({ error: 'invalid_amount' }, { status: 400 });
    }
    sandbox.collects.push({ userId: String(params.userId), amount: body.amount });
    return HttpResponse.json({});
  }),
  // {"fail": true} makes every later collect fail, {"fail": false} puts it back.
  http.put('*/__sandbox/trivia-video/collect-failure', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { fail?: unknown } | null;
    if (typeof body?.fail !== 'boolean')
      return HttpResponse.json({ error: 'fail is needed' }, { status: 400 });
    reelsGameSandbox(state).failCollects = body.fail;
    return new HttpResponse(null, { status: 204 });
  }),
];
