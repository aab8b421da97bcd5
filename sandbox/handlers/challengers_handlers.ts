/*
 * Builds the msw handlers that let a client list, create, join, play and rematch challenges
 * against an in-memory sandbox. Each handler checks the ids and any body it needs, fetches the
 * shared sandbox from the state, applies its rules and renders the outcome. Handlers that render
 * challenges are factories taking the wire format, so a path is tied to its format in the route
 * list at the end. Malformed requests get a 4xx, whereas create and join report a broken rule in a
 * 200 answer. Changes are made on the stored challenge objects, so later requests see them.
 */
import { HttpResponse, type PathParams } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { challengersSandbox, type ChallengersSandbox } from './challengers_sandbox_challenges';
import { ERROR_CODES, TIME_TO_ANSWER_IN_SECS, type SandboxChallenge } from './challengers_sandbox_model';
import { detailsObject, listObject, summaryObject, type ChallengersWire } from './challengers_sandbox_wire';

type Json = Record<string, unknown>;

const V1 = '*/users/:userId/trivia-challengers';
const V2 = `${V1}/v2`;

/** A refusal the module reads from a successful answer, as the server sends them. */
function refused(code: number, recordKey: 'challenge_summary' | 'challenge_details') {
  // The key that a success would fill holds null and the status stays 200, so a reader has to go
  // by the error code.
  return HttpResponse.json({ [recordKey]: null, error: { code } });
}

function failure(status: number, message: string, code?: number) {
  // Without a code the "error" key is left out altogether, not sent as undefined or null.
  return HttpResponse.json({ message, ...(code === undefined ? {} : { error: { code } }) }, { status });
}

async function jsonBody(request: Request): Promise<Json | null> {
  // An empty or malformed body makes json() reject; turning that into null lets callers answer 400
  // instead of throwing.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null;
}

function userOf(params: PathParams): number | null {
  const id = Number(params.userId);
  return Number.isInteger(id) ? id : null;
}

/**
 * The challenge server of both flows over one set of challenges: the current flow's "v2" paths and
 * the earlier flow's, with play and the right answer shared. Create, join, play, increment and
 * rematch change the challenges; refusals come with the server's codes 1001 to 1004.
 */
export const handlers: HandlerFactory = (state) => {
  // Resolved through the state on each request, so the handlers hold no instance of their own.
  const sandbox = () => challengersSandbox(state);

  /** Runs a handler for a known player and, when asked for, a known challenge. */
  const withChallenge =
    (
      answer: (
        s: ChallengersSandbox,
        userId: number,
        c: SandboxChallenge,
        request: Request,
        params: PathParams,
      ) => unknown,
    ) =>
    async ({ params, request }: { params: PathParams; request: Request }) => {
      const userId = userOf(params);
      if (userId === null) return failure(400, 'Invalid user id');
      const s = sandbox();
      const challenge = s.get(String(params.challengeId));
      // An unknown challenge is a real 404 here, while join reports the same code 1004 in a 200
      // answer.
      if (!challenge) return failure(404, 'Challenge not found', ERROR_CODES.notFound);
      return answer(s, userId, challenge, request, params) as Response | Promise<Response>;
    };

  const list =
    (wire: ChallengersWire) =>
    ({ params }: { params: PathParams }) => {
      const userId = userOf(params);
      return userId === null
        ? failure(400, 'Invalid user id')
        : HttpResponse.json(listObject(sandbox(), userId, wire));
    };

  const create =
    (wire: ChallengersWire) =>
    async ({ params, request }: { params: PathParams; request: Request }) => {
      const userId = userOf(params);
      const body = await jsonBody(request);
      const name = body?.['name'];
      // The trim only serves the check: a name of blanks is refused, but an accepted name is
      // stored with its spaces as sent.
      if (userId === null || typeof name !== 'string' || name.trim() === '')
        return failure(400, 'Invalid create request');
      const s = sandbox();
      // Counted before the new challenge exists: with a limit of 10, a player in 9 active
      // challenges may create one more, and a player in 10 gets code 1001.
      if (s.activeCount(userId) >= s.activeLimit) return refused(ERROR_CODES.maxActive, 'challenge_summary');
      const challenge = s.create(userId, name);
      return HttpResponse.json({ challenge_summary: summaryObject(s, challenge, userId, wire), error: null });
    };

  const details = (wire: ChallengersWire) =>
    withChallenge((s, _userId, c) => HttpResponse.json(detailsObject(state, s, c, wire)));

  const join =
    (wire: ChallengersWire) =>
    async ({ params, request }: { params: PathParams; request: Request }) => {
      const userId = userOf(params);
      const body = await jsonBody(request);
      const inviter = body?.['inviter_id'];
      // The inviter may be absent, but if the key is there it must hold an integer, so an explicit
      // null is refused too.
      if (userId === null || body === null || (inviter !== undefined && !Number.isInteger(inviter))) {
        return failure(400, 'Invalid join request');
      }
      const s = sandbox();
      const c = s.get(String(params.challengeId));
      if (!c) return refused(ERROR_CODES.notFound, 'challenge_details');
      // Checked before membership, so even a player who took part gets code 1003 once the
      // challenge is over.
      if (s.statusOf(c) === 'FINISHED') return refused(ERROR_CODES.finished, 'challenge_details');
      // A player who is already in skips the capacity and limit checks and simply gets the
      // details, which makes a repeated join harmless.
      if (!s.playerOf(c, userId)) {
        if (s.isFull(c)) return refused(ERROR_CODES.full, 'challenge_details');
        if (s.activeCount(userId) >= s.activeLimit)
          return refused(ERROR_CODES.maxActive, 'challenge_details');
        // This may also start the challenge and set its schedule, so the details must be rendered
        // afterwards.
        s.join(c, userId);
      }
      return HttpResponse.json({ challenge_details: detailsObject(state, s, c, wire), error: null });
    };

  const play = withChallenge((s, userId, c, _request, params) => {
    const round = Number(params.round);
    // Rounds count from 1 in the path and from 0 in the array. Round 0, round 4 of 3 or a word
    // such as "abc" all find nothing and end in the 400 below.
    const mine = s.playerOf(c, userId)?.rounds[round - 1];
    if (!mine) return failure(400, 'No such round of this player');
    const opens = c.schedule[round - 1];
    // The schedule is empty until a second player joins, so a waiting challenge has no opening
    // time to compare. In a started one, round 2 opens 24 hours after round 1.
    if (s.statusOf(c) !== 'IN_PROGRESS' || opens === undefined || opens > s.now()) {
      return failure(400, 'The round is not open');
    }
    // Only a finished round is closed to play. One already in PLAYING may be requested again and
    // gets the same questions.
    if (mine.status === 'FINISHED') return failure(400, 'The round was played');
    mine.status = 'PLAYING';
    return HttpResponse.json({
      time_to_answer_in_secs: TIME_TO_ANSWER_IN_SECS,
      questions: s.questionsOf(c, round),
    });
  });

  const increment = (wire: ChallengersWire) =>
    withChallenge(async (s, userId, c, request, params) => {
      const score = (await jsonBody(request))?.['score'];
      const mine = s.playerOf(c, userId)?.rounds[Number(params.round) - 1];
      if (!mine) return failure(400, 'No such round of this player');
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 0)
        return failure(400, 'Invalid score');
      if (mine.status === 'FINISHED') return failure(400, 'The round was played');
      // The score sent is the round's whole result: it replaces the stored value and is not added
      // to it.
      Object.assign(mine, { status: 'FINISHED', score });
      // Runs before rendering, so the ranking in this answer already counts the scores the other
      // players get for the same round.
      s.moveOthersOn(c, userId, Number(params.round));
      return HttpResponse.json(detailsObject(state, s, c, wire));
    });

  const rematch = (wire: ChallengersWire) =>
    withChallenge((s, userId, c) => {
      if (s.statusOf(c) !== 'FINISHED' || c.ownerId !== userId) {
        return failure(400, 'Only the owner of a finished challenge can ask for its rematch');
      }
      // The stored id makes the request repeatable: a second call returns the rematch made by the
      // first instead of creating another.
      const existing = c.rematchId === null ? undefined : s.get(c.rematchId);
      // A new rematch keeps the name and type but starts with the owner alone, so it is pending
      // until somebody joins.
      const next = existing ?? s.create(userId, c.name, c.type);
      c.rematchId = next.id;
      return HttpResponse.json(detailsObject(state, s, next, wire));
    });

  // The v2 routes must stay ahead of the earlier ones, because msw takes the first match:
  // "/v2/find" also fits "/:challengeId/find" with "v2" as the id, which would end in a 404.
  return [
    http.get(`${V2}/find`, list('current')),
    http.post(`${V2}/create`, create('current')),
    http.get(`${V2}/:challengeId/find`, details('current')),
    http.post(`${V2}/:challengeId/join`, join('current')),
    http.post(`${V2}/:challengeId/rounds/:round/increment`, increment('current')),
    http.post(`${V2}/:challengeId/rematch`, rematch('current')),
    http.post(`${V1}/right-answer`, ({ params }) => {
      const userId = userOf(params);
      if (userId === null) return failure(400, 'Invalid user id');
      const used = sandbox().rightAnswersUsed;
      // Counted per player and not per challenge; the first use answers 1.
      used.set(userId, (used.get(userId) ?? 0) + 1);
      return HttpResponse.json({ used: used.get(userId) });
    }),
    http.post(`${V1}/:challengeId/rounds/:round/play`, play),
    http.get(`${V1}/find`, list('legacy')),
    http.post(`${V1}/create`, create('legacy')),
    http.get(`${V1}/:challengeId/find`, details('legacy')),
    http.post(`${V1}/:challengeId/join`, join('legacy')),
    http.post(`${V1}/:challengeId/rounds/:round/increment`, increment('legacy')),
    http.post(`${V1}/:challengeId/rematch`, rematch('legacy')),
  ];
};
