/*
 * Answers the classic match requests of the sandbox from in-memory matches, with no real server
 * behind them. Creation checks the body, settles the life, picks an opponent, then stores the
 * match and renders it for the player. The routes for an existing match go through matchOf first,
 * so ownership, deletion and the opponent's pending turn are settled before a route looks at the
 * status. Resign and reject share finish, which closes the match in place, and the same object is
 * then rendered for the caller.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import { classicSandbox, type ClassicSandbox, type SandboxMatch } from './classic_sandbox_matches';
import { playOpponentTurn } from './classic_sandbox_rules';

type Json = Record<string, unknown>;

const CREATION_TYPES = ['NEW_GAME', 'INVITE', 'REMATCH'];
/**
 * Multiplied by 3600 at creation, so a new match expires 172800 seconds after it is made.
 */
const NEW_MATCH_HOURS = 48;

function errorBody(status: number, code: string, message: string, extra: Json = {}) {
  return HttpResponse.json({ code, message, ...extra }, { status });
}

function notFound() {
  return errorBody(404, '404', 'Game not found');
}

interface CreateBody {
  language: string;
  country: string | null;
  opponent_id: string | null;
  lose_weight: boolean;
  additional_parameters: { creation_type: string; tracking_data: { referral: string; game_type: string } };
}

// The body must carry all five keys, a random opponent as null.
function readCreateBody(body: unknown): CreateBody | null {
  // typeof null is also 'object', hence the separate null test before any key is read.
  if (typeof body !== 'object' || body === null) return null;
  const b = body as Json;
  // The casts prove nothing yet. When either nested object is missing, the optional chaining gives
  // undefined and the typeof tests below fail, so the result is null rather than an exception.
  const extra = b['additional_parameters'] as Json | undefined;
  const tracking = extra?.['tracking_data'] as Json | undefined;
  const valid =
    typeof b['language'] === 'string' &&
    'country' in b &&
    (b['country'] === null || typeof b['country'] === 'string') &&
    'opponent_id' in b &&
    (b['opponent_id'] === null || typeof b['opponent_id'] === 'string') &&
    typeof b['lose_weight'] === 'boolean' &&
    typeof extra?.['creation_type'] === 'string' &&
    CREATION_TYPES.includes(extra['creation_type'] as string) &&
    typeof tracking?.['referral'] === 'string' &&
    typeof tracking?.['game_type'] === 'string';
  // The same object comes back, not a copy, so keys beyond the checked ones stay on it.
  return valid ? (body as CreateBody) : null;
}

/**
 * The player's own match, or none when it is unknown, not theirs or deleted by them. An opponent
 * whose turn it is has played it by then.
 */
function matchOf(sandbox: ClassicSandbox, userId: number, gameId: number): SandboxMatch | undefined {
  const match = sandbox.get(gameId);
  // The three cases give the same undefined, so callers answer 404 without telling them apart. The
  // test comes before the opponent's turn is played, so a request from someone outside the match
  // cannot move it on.
  if (!match || !match.players.includes(userId) || match.deletedFor.includes(userId)) return undefined;
  playOpponentTurn(match);
  return match;
}

/**
 * Closes the match in place. When player 7 resigns against 1002, winnerId is 1002 and rewards
 * holds 10 COINS under 1002; a rejection passes null, which leaves rewards empty.
 */
function finish(match: SandboxMatch, winnerId: number | null, reason: 'RESIGNED' | 'REJECTED'): void {
  match.status = 'FINISHED';
  // With no current player, spin or invitation left, nothing in a finished match still looks
  // playable or pending.
  match.currentPlayer = null;
  match.spin = null;
  match.invitedPlayer = null;
  const [a, b] = match.players;
  match.result = {
    winnerId,
    reason,
    hitRates: { [a]: 0, [b]: 0 },
    rewards: winnerId === null ? {} : { [winnerId]: [{ currency: 'COINS', amount: 10 }] },
  };
}

/** The classic match endpoints: find, create (also the onboarding one), accept, resign, reject, delete, lives. */
export const handlers: HandlerFactory = (state) => {
  // A function rather than a value, so the store is looked up when a request arrives, not when the
  // handlers are built.
  const sandbox = () => classicSandbox(state);

  const create = async (userId: number, request: Request, onboarding: boolean) => {
    // A body that is not JSON becomes null, which readCreateBody refuses, so the client gets a 400
    // instead of a failed handler.
    const body = readCreateBody(await request.json().catch(() => null));
    if (!body) return errorBody(400, '400', 'Invalid create game request');
    const classic = sandbox();
    // A life is at stake only when lose_weight is false, and then only for lives of type
    // STOCKABLE; other kinds are left untouched.
    const spendsLife = !body.lose_weight;
    const lives = classic.livesOf(userId);
    if (spendsLife && lives.type === 'STOCKABLE') {
      // The last life may be spent: a quantity of 1 passes and drops to 0, and the next attempt
      // gets code 2014 with the current lives in data.
      if (lives.quantity < 1)
        return errorBody(400, '2014', 'Not enough lives', { data: classic.livesObject(userId) });
      lives.quantity -= 1;
      // Epoch seconds. A countdown already running is kept, so spending a second life does not
      // push the reset back. With a recovery of 30 minutes the first one is set 1800 seconds
      // ahead.
      lives.nextReset ??= Math.floor(Date.now() / 1000) + lives.recoveryInMinutes * 60;
    }
    const players = sandboxPlayers(state)
      .all()
      .map((p) => Number(p.id));
    // The id arrives as text while matches hold numbers. Text that is not a number becomes NaN,
    // which equals no numeric id and so ends in the 404 below.
    const chosen = body.opponent_id === null ? null : Number(body.opponent_id);
    if (chosen !== null && (!players.includes(chosen) || chosen === userId)) {
      return errorBody(404, '404', 'Opponent not found');
    }
    const others = players.filter((id) => id !== userId);
    const id = classic.newMatchId();
    // A random opponent follows from the match id: with 5 others, id 12 takes index 2.
    const opponent = chosen ?? others[id % others.length];
    // The creator moves first. invitedPlayer is set only for a chosen opponent, and that is what
    // later makes the match show as an invitation and lets it be rejected.
    const match: SandboxMatch = {
      id,
      language: body.language,
      players: [userId, opponent],
      turnNumber: 1,
      currentPlayer: userId,
      spin: classic.dealSpin(),
      characters: { [userId]: [], [opponent]: [] },
      charges: 0,
      status: 'ACTIVE',
      invitedPlayer: chosen,
      expiration: Math.floor(Date.now() / 1000) + NEW_MATCH_HOURS * 3600,
      tracking: {
        referral: body.additional_parameters.tracking_data.referral,
        game_type: onboarding ? 'onboarding' : body.additional_parameters.tracking_data.game_type,
        opponent_type: chosen === null ? 'RANDOM' : 'FRIEND',
        ...(chosen === null ? { opponent: 'UNMARKED' } : {}),
      },
      result: null,
      duel: null,
      events: [],
      isLegacy: false,
      deletedFor: [],
    };
    classic.put(match);
    return HttpResponse.json(classic.render(match, userId));
  };

  return [
    http.get('*/users/:userId/classic/lives', ({ params }) =>
      HttpResponse.json(sandbox().livesObject(Number(params.userId))),
    ),

    http.post('*/users/:userId/classic/games', ({ params, request }) =>
      create(Number(params.userId), request, false),
    ),
    http.post('*/users/:userId/classic/onboarding-games', ({ params, request }) =>
      create(Number(params.userId), request, true),
    ),

    http.get('*/users/:userId/classic/games/:gameId', ({ params }) => {
      const userId = Number(params.userId);
      const match = matchOf(sandbox(), userId, Number(params.gameId));
      return match ? HttpResponse.json(sandbox().render(match, userId)) : notFound();
    }),

    http.put('*/users/:userId/classic/games/:gameId/accept', ({ params }) => {
      const userId = Number(params.userId);
      const match = matchOf(sandbox(), userId, Number(params.gameId));
      if (!match) return notFound();
      if (match.status === 'FINISHED') {
        return errorBody(400, '2013', 'Game is finished', { game: sandbox().render(match, userId) });
      }
      // Only the invited player's call changes anything. A repeated accept, or one from the
      // creator, still gets 204 and leaves the match as it was.
      if (match.invitedPlayer === userId) match.invitedPlayer = null;
      return new HttpResponse(null, { status: 204 });
    }),

    http.put('*/users/:userId/classic/games/:gameId/resign', ({ params }) => {
      const userId = Number(params.userId);
      const match = matchOf(sandbox(), userId, Number(params.gameId));
      if (!match) return notFound();
      if (match.status === 'FINISHED') {
        return errorBody(400, '2013', 'Game is finished', { game: sandbox().render(match, userId) });
      }
      finish(match, match.players.find((p) => p !== userId) ?? null, 'RESIGNED');
      return HttpResponse.json(sandbox().render(match, userId));
    }),

    http.put('*/users/:userId/classic/games/:gameId/reject', ({ params }) => {
      const userId = Number(params.userId);
      const match = matchOf(sandbox(), userId, Number(params.gameId));
      if (!match) return notFound();
      if (match.status === 'FINISHED') {
        return errorBody(400, '2013', 'Game is finished', { game: sandbox().render(match, userId) });
      }
      // Accepting clears invitedPlayer, so an accepted match can no longer be rejected, nor can a
      // random one or the creator's own invitation.
      if (match.invitedPlayer !== userId) return errorBody(400, '400', 'Only an invitation can be rejected');
      finish(match, null, 'REJECTED');
      return HttpResponse.json(sandbox().render(match, userId));
    }),

    http.delete('*/users/:userId/classic/games/:gameId', ({ params }) => {
      const userId = Number(params.userId);
      const match = matchOf(sandbox(), userId, Number(params.gameId));
      if (!match) return notFound();
      // Hides the match from this player only; the other one still reaches it. A second delete
      // stops at matchOf with a 404, so the id is not pushed twice.
      match.deletedFor.push(userId);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
};
