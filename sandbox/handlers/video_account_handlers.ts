import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import { platformUserId, videoPlatformState } from '../video_platform/video_platform_state';

const DECIMAL = /^[0-9]+$/;

/**
 * The game API's side of the video platform accounts: unifying a game user (platform user "p" +
 * game id, with fresh tokens) and the platform user linked to another game user.
 */
export const handlers: HandlerFactory = (state) => [
  http.post('*/users/:userId/unified-account/VXO', async ({ request, params }) => {
    const gameUserId = String(params.userId);
    if (!DECIMAL.test(gameUserId)) return HttpResponse.json({ error: 'unknown_user' }, { status: 404 });
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const username = typeof body?.username === 'string' ? body.username : null;
    const nickname = username ?? sandboxPlayers(state).get(gameUserId)?.userName ?? `player${gameUserId}`;
    const platform = videoPlatformState(state);
    const account = platform.unify(gameUserId, nickname);
    const tokens = platform.issueTokens(account.platformUserId);
    return HttpResponse.json({
      userId: account.platformUserId,
      nickname: account.nickname,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
  }),
  http.get('*/users/:userId/unified-account/vxo/linked', ({ request }) => {
    // A game user id is decimal digits; anything else names nobody.
    const vxUserId = new URL(request.url).searchParams.get('userId') ?? '';
    if (!DECIMAL.test(vxUserId)) return HttpResponse.json({ error: 'not_found' }, { status: 404 });
    const linked = videoPlatformState(state).accounts.get(platformUserId(vxUserId));
    return HttpResponse.json({ userId: linked?.platformUserId ?? null });
  }),
];
