/*
 * Plays the two kinds of posted move and answers with the match as the sender sees it. Both routes
 * take the same path: ownMatch finds the match and lets a pending opponent turn run, the body's
 * shape is checked, and respond calls the rules and turns their refusals into error replies. The
 * match is changed in place, so nothing is written back afterwards.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { classicSandbox, type SandboxMatch } from './classic_sandbox_matches';
import {
  answerDuel,
  answerTurn,
  playOpponentTurn,
  RuleViolation,
  type SandboxAnswer,
  type SandboxDuelBet,
} from './classic_sandbox_rules';

type Json = Record<string, unknown>;

/**
 * Checks the shape only; whether the question belongs to the turn is left to the rules. A null
 * answer_id is accepted and later counts as wrong, but a missing one is refused. So is an empty
 * power_ups list, though the key may be absent.
 */
function isAnswer(value: unknown): value is SandboxAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const answer = value as Json;
  const powerUps = answer['power_ups'];
  return (
    Number.isInteger(answer['question_id']) &&
    (answer['answer_id'] === null || Number.isInteger(answer['answer_id'])) &&
    (answer['answer_time'] === undefined ||
      answer['answer_time'] === null ||
      typeof answer['answer_time'] === 'string') &&
    (powerUps === undefined ||
      (Array.isArray(powerUps) && powerUps.length > 0 && powerUps.every((p) => typeof p === 'string')))
  );
}

/**
 * Any letter case passes, as answerDuel turns the value to upper case before looking it up.
 */
function isBetSide(value: unknown): value is { type: string; value: string } {
  if (typeof value !== 'object' || value === null) return false;
  const side = value as Json;
  return side['type'] === 'CHARACTER' && typeof side['value'] === 'string';
}

function badRequest(message: string) {
  return HttpResponse.json({ code: '400', message }, { status: 400 });
}

/** The player's own running match, or none when unknown, not theirs or deleted by them. */
function ownMatch(
  state: Parameters<HandlerFactory>[0],
  userId: number,
  gameId: number,
): SandboxMatch | undefined {
  const match = classicSandbox(state).get(gameId);
  if (!match || !match.players.includes(userId) || match.deletedFor.includes(userId)) return undefined;
  // Has to come before the rules check the turn: until the opponent has played, currentPlayer is
  // still the opponent and the player's move would be refused with 2006.
  playOpponentTurn(match);
  return match;
}

/** The answers of a classic turn ("/answer") and of a duel turn ("/addons/use"). */
export const handlers: HandlerFactory = (state) => {
  // The callback must work synchronously, since a rejected promise would escape the try.
  const respond = (match: SandboxMatch, userId: number, play: () => void) => {
    try {
      play();
    } catch (error) {
      if (!(error instanceof RuleViolation)) throw error;
      const body: Json = { code: error.code, message: error.message };
      // After a refused classic turn this renders the match as restored by answerTurn.
      if (error.carriesGame) body['game'] = classicSandbox(state).render(match, userId);
      return HttpResponse.json(body, { status: error.status });
    }
    return HttpResponse.json(classicSandbox(state).render(match, userId));
  };

  return [
    http.post('*/users/:userId/classic/games/:gameId/answer', async ({ params, request }) => {
      // An id that is not numeric becomes NaN, which matches no player, so the reply is a 404.
      const userId = Number(params.userId);
      const match = ownMatch(state, userId, Number(params.gameId));
      if (!match) return HttpResponse.json({ code: '404', message: 'Game not found' }, { status: 404 });
      // Unreadable JSON becomes null and gets the 400 below. An empty array passes the check and
      // is refused by answerTurn with 2016 instead.
      const body: unknown = await request.json().catch(() => null);
      if (!Array.isArray(body) || !body.every(isAnswer)) return badRequest('Invalid answers');
      return respond(match, userId, () => answerTurn(match, userId, body));
    }),

    http.post('*/users/:userId/classic/games/:gameId/addons/use', async ({ params, request }) => {
      const userId = Number(params.userId);
      const match = ownMatch(state, userId, Number(params.gameId));
      if (!match) return HttpResponse.json({ code: '404', message: 'Game not found' }, { status: 404 });
      // The cast checks nothing at run time; the optional reads and the tests below do, so a null
      // body ends as a 400.
      const body = (await request.json().catch(() => null)) as Json | null;
      const bet = body?.['bet'] as Json | undefined;
      const answers = body?.['answers'];
      if (
        body?.['type'] !== 'DUEL' ||
        !isBetSide(bet?.['player']) ||
        !isBetSide(bet?.['opponent']) ||
        !Array.isArray(answers) ||
        !answers.every(isAnswer)
      ) {
        return badRequest('Invalid duel request');
      }
      return respond(match, userId, () =>
        answerDuel(match, userId, bet as unknown as SandboxDuelBet, answers),
      );
    }),
  ];
};
