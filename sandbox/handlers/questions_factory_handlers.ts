/*
 * Answers the question factory's HTTP routes from fixed seeds and from one store kept in the
 * sandbox state. Settings, pending questions and pictures come straight from constants, while
 * votes, reports and player questions go through questionsFactorySandbox. A deletion therefore
 * shows in each later list, count and lookup made on the same state. Routes that check the player
 * do so before they read a body or touch the store, and answer 404 for an unknown one.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';
import {
  FACTORY_PICTURE_BASE,
  FACTORY_PICTURES,
  SEEDED_PENDING_QUESTIONS,
  SEEDED_PLAYER_QUESTIONS,
  type SandboxPlayerQuestion,
} from './questions_factory_sandbox';

/**
 * The leading star matches any origin and path prefix, so the routes do not depend on the base URL
 * a client is set up with.
 */
const FACTORY = '*/users/:userId/questions-factory';

/** What the factory's sandbox remembers: the questions left, and the votes and reports it took. */
export interface QuestionsFactorySandbox {
  /**
   * Deleting a question splices this array in place, so callers should read it from the store on
   * each request and not keep a filtered copy.
   */
  questions: SandboxPlayerQuestion[];
  /**
   * Request bodies as posted, in order of arrival. Their shape is not checked, hence unknown.
   */
  readonly votes: unknown[];
  readonly reports: unknown[];
}

/**
 * The spread gives the store its own array, so a deletion leaves the module's seed list whole for
 * the next fresh state. The question objects inside are still shared with the seeds and must not
 * be changed in place.
 */
export const questionsFactorySandbox = (state: SandboxState) =>
  state.get<QuestionsFactorySandbox>('questions_factory', () => ({
    questions: [...SEEDED_PLAYER_QUESTIONS],
    votes: [],
    reports: [],
  }));

const notFound = (message: string) => HttpResponse.json({ code: '404', message }, { status: 404 });

/**
 * Pages count from 1 and hold 12 items unless the query says otherwise. With page=2 and quantity=5
 * the slice runs from 5 to 10, which gives the sixth to the tenth item; a page past the end is an
 * empty list, not an error.
 */
function page<T>(items: readonly T[], url: URL): T[] {
  // Zero and negative numbers are raised to 1, because slice would count a negative start from the
  // end of the list.
  const pageNumber = Math.max(1, Number(url.searchParams.get('page') ?? '1'));
  const quantity = Math.max(1, Number(url.searchParams.get('quantity') ?? '12'));
  return items.slice((pageNumber - 1) * quantity, pageNumber * quantity);
}

/**
 * The factory's API: its settings (language keys in upper case: "EN" lists the player's "ES"), a
 * pending question per category, votes and reports, the questions of players 1001 to 1003 and the
 * statistics of a player's own.
 */
export const handlers: HandlerFactory = (state) => {
  // Looks the player up at the time of each request, so the answer follows the current state and
  // not the one at setup.
  const known = (userId: unknown) => sandboxPlayers(state).get(String(userId)) !== undefined;
  return [
    http.get(`${FACTORY}/settings`, ({ params }) => {
      if (!known(params.userId)) return notFound('User not found');
      return HttpResponse.json({
        enabled_countries_per_language: {
          EN: ['ES', 'US', 'GB', 'AR'],
          ES: ['ES', 'AR', 'MX'],
          PT: ['BR', 'PT'],
        },
      });
    }),
    http.get(`${FACTORY}/v2/questions/pending/rating`, ({ params, request }) => {
      if (!known(params.userId)) return notFound('User not found');
      const url = new URL(request.url);
      const category = url.searchParams.get('category');
      const quantity = Number(url.searchParams.get('quantity') ?? '1');
      // Without a category parameter every pending question matches. The comparison is exact, so
      // the category has to be in upper case like the seeds.
      const matching = SEEDED_PENDING_QUESTIONS.filter((q) => category === null || q.category === category);
      // One question is sent by default: HISTORY gives 9101, and quantity=2 adds 9102. Votes do
      // not take a question off this list, so the same request gets the same answer.
      return HttpResponse.json({ questions: matching.slice(0, quantity) });
    }),
    http.post(`${FACTORY}/questions/pending/rating`, async ({ params, request }) => {
      if (!known(params.userId)) return notFound('User not found');
      questionsFactorySandbox(state).votes.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(`${FACTORY}/reported-questions`, async ({ params, request }) => {
      if (!known(params.userId)) return notFound('User not found');
      questionsFactorySandbox(state).reports.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(`${FACTORY}/v2/my-questions`, ({ params, request }) => {
      if (!known(params.userId)) return notFound('User not found');
      // Seeded user ids are numbers and path parameters are text, so both sides are compared as
      // text.
      const mine = questionsFactorySandbox(state).questions.filter(
        (q) => String(q.user_id) === params.userId,
      );
      return HttpResponse.json({ questions: page(mine, new URL(request.url)) });
    }),
    http.get(`${FACTORY}/v3/user-questions`, ({ params }) => {
      if (!known(params.userId)) return notFound('User not found');
      const mine = questionsFactorySandbox(state).questions.filter(
        (q) => String(q.user_id) === params.userId,
      );
      // Picks one status out of the player's questions and cuts each down to what the statistics
      // show. The reason is renamed to report_reason, and its key is left out altogether when
      // there is none.
      const summaries = (status: string) =>
        mine
          .filter((q) => q.status === status)
          .map((q) => ({
            likes: q.stats.likes,
            dislikes: q.stats.dislikes,
            text: q.text,
            ...(q.reason === undefined ? {} : { report_reason: q.reason }),
            category: q.category,
            question_type: q.image_url === null ? 'NORMAL' : 'IMAGE',
          }));
      const approved = summaries('APPROVED');
      const rejected = summaries('REJECTED');
      const review = summaries('ON_REVISION');
      // The counts are the lengths of the lists sent beside them, so the two cannot disagree.
      // Player 1001 starts with two of each: 701 and 702 approved, 704 and 705 rejected, 703 and
      // 706 in moderation.
      return HttpResponse.json({
        approved: approved.length,
        disapproved: rejected.length,
        in_moderation: review.length,
        approved_questions: approved,
        disapproved_questions: rejected,
        in_moderation_questions: review,
      });
    }),
    http.get(`${FACTORY}/translations/owner/:owner`, ({ params, request }) => {
      // Both the player who asks and the owner asked about must exist.
      if (!known(params.userId) || !known(params.owner)) return notFound('User not found');
      const theirs = questionsFactorySandbox(state).questions.filter(
        (q) => String(q.user_id) === params.owner && q.status === 'APPROVED',
      );
      return HttpResponse.json({ translations: page(theirs, new URL(request.url)) });
    }),
    http.get(`${FACTORY}/questions/:questionId/translations/:language`, ({ params }) => {
      // The language in the path may be in either case, as en becomes EN before the comparison.
      // The owner is not part of the match, so one player can open another's question.
      const question = questionsFactorySandbox(state).questions.find(
        (q) =>
          String(q.question_id) === params.questionId && q.language === String(params.language).toUpperCase(),
      );
      // A question that is not approved gets the same answer as one that does not exist.
      if (!question || question.status !== 'APPROVED') return notFound('Question not found');
      // Takes status and reason out of the copy that is sent; the underscored names exist only to
      // drop them.
      const { status: _status, reason: _reason, ...translation } = question;
      // stats has to follow the spread, since it replaces the full one and so leaves out the
      // number of reports.
      return HttpResponse.json({
        ...translation,
        stats: { likes: question.stats.likes, dislikes: question.stats.dislikes },
      });
    }),
    http.delete(`${FACTORY}/questions/:questionId/translations/:language`, ({ params }) => {
      const sandbox = questionsFactorySandbox(state);
      // Here the owner must match too: player 1001 asking to delete 5711, which belongs to 1002,
      // gets a 404. The status does not matter.
      const index = sandbox.questions.findIndex(
        (q) =>
          String(q.user_id) === params.userId &&
          String(q.question_id) === params.questionId &&
          q.language === String(params.language).toUpperCase(),
      );
      if (index < 0) return notFound('Question not found');
      // Reached only with a real index; with -1 splice would remove the last question of the list.
      sandbox.questions.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(`${FACTORY_PICTURE_BASE}/:file`, ({ params }) => {
      const headers = { 'access-control-allow-origin': '*' };
      // planet_640.png and planet_320.png both become planet, because one vector drawing serves
      // both sizes. A name with another ending is looked up unchanged.
      const name = String(params.file).replace(/_(640|320)\.png$/, '');
      const svg = FACTORY_PICTURES[name];
      if (svg === undefined) return new HttpResponse(null, { status: 404, headers });
      // The URL ends in .png but the body is SVG, so the content type has to say so for a browser
      // to draw it.
      return new HttpResponse(svg, { headers: { ...headers, 'content-type': 'image/svg+xml' } });
    }),
  ];
};
