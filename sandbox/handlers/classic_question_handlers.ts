/*
 * Handles what a player can do around a single question: pay for a replacement during a spin, rate
 * it, or report it. The extra chance works on a stored match, checking membership, body, status,
 * turn, category and payment before it records the replacement and returns it as a question pair.
 * Ratings and reports touch no match; they are checked against the question bank and appended to
 * the feedback kept in the sandbox state.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import type { SandboxState } from '../sandbox_state';
import { bankQuestion, QUESTION_BANK, questionPairObject } from './classic_question_bank';
import { classicSandbox } from './classic_sandbox_matches';
import { extraChanceQuestionId, playOpponentTurn } from './classic_sandbox_rules';

type Json = Record<string, unknown>;

const REPORT_REASONS = ['wrongAnswer', 'wrongSpelling', 'repeated', 'other'];
const RATE_TYPES = ['POSITIVE', 'NEGATIVE'];

/** What players said of the sandbox's questions. */
export interface QuestionFeedback {
  /**
   * A plain log: entries are appended in order of arrival, and a player who rates the same
   * question twice has two entries.
   */
  readonly ratings: { userId: number; questionId: number; language: string; rateType: string }[];
  readonly reports: {
    userId: number;
    questionId: number;
    language: string;
    reason: string;
    comment: string;
  }[];
}

/**
 * Exported so that code outside the handlers can read what was sent.
 */
export const questionFeedback = (state: SandboxState) =>
  state.get<QuestionFeedback>('classic_question_feedback', () => ({ ratings: [], reports: [] }));

/** The payments a replacement question comes with, as the spin's extra chance offers them. */
const PAYMENTS = [
  { id: 1, type: 'VIDEO_REWARD' },
  {
    id: 2,
    type: 'CURRENCY',
    price: { currency: 'COINS', amount: 50 },
    fallback: { currency: 'RIGHT_ANSWERS', amount: 1 },
  },
];

function error(status: number, code: string, message: string, extra: Json = {}) {
  return HttpResponse.json({ code, message, ...extra }, { status });
}

/**
 * Gives a boolean where bankQuestion would throw, so an unknown id can be answered with a 404. An
 * id that is not a number becomes NaN, which equals nothing and is unknown too.
 */
const knownQuestion = (id: number) => QUESTION_BANK.some((question) => question.id === id);

/** A paid extra chance, and the rating and the report of a question. */
export const handlers: HandlerFactory = (state) => [
  http.post('*/users/:userId/classic/games/:gameId/extra_chance/answer', async ({ params, request }) => {
    const userId = Number(params.userId);
    const classic = classicSandbox(state);
    const match = classic.get(Number(params.gameId));
    if (!match || !match.players.includes(userId) || match.deletedFor.includes(userId)) {
      return error(404, '404', 'Game not found');
    }
    // Comes before the turn check below, which would otherwise judge by a turn the opponent has
    // yet to play, and after the membership check, so outsiders cannot advance the match.
    playOpponentTurn(match);
    const body = (await request.json().catch(() => null)) as Json | null;
    const category = body?.['category'];
    const paymentId = body?.['payment_id'];
    // Nothing is converted: a payment_id of "1" as text is refused, and used_fallback must be sent
    // even when it is false.
    if (
      typeof category !== 'string' ||
      !Number.isInteger(paymentId) ||
      typeof body?.['used_fallback'] !== 'boolean'
    ) {
      return error(400, '400', 'Invalid extra chance request');
    }
    if (match.status === 'FINISHED')
      return error(400, '2013', 'Game is finished', { game: classic.render(match, userId) });
    if (match.currentPlayer !== userId)
      return error(400, '2006', 'It is not your turn', { game: classic.render(match, userId) });
    // The category is taken from the first question of the spin. A spin of another type, or none,
    // gives null, and no extra chance exists for it.
    const spinCategory =
      match.spin?.type === 'CATEGORY' ? bankQuestion(match.spin.questionIds[0]).category : null;
    // Letter case is ignored, so "arts" fits an ARTS spin. The null test has to come first, as
    // toLowerCase would fail on null.
    if (spinCategory === null || spinCategory.toLowerCase() !== category.toLowerCase()) {
      return error(400, '400', 'No extra chance for this category');
    }
    if (!PAYMENTS.some((payment) => payment.id === paymentId)) return error(400, '400', 'Unknown payment');
    // Uses the bank's spelling rather than the client's, since category lookups in the bank are
    // exact.
    const replacement = extraChanceQuestionId(spinCategory);
    // Written only once the checks have passed, so a refused request leaves no replacement behind
    // on the match.
    match.extraChanceQuestionId = replacement;
    return HttpResponse.json({ payments: PAYMENTS, question: questionPairObject(replacement) });
  }),

  http.post('*/users/:userId/classic/games/rate_question/:questionId', async ({ params, request }) => {
    const questionId = Number(params.questionId);
    const body = (await request.json().catch(() => null)) as Json | null;
    const language = body?.['language'];
    const rateType = body?.['rate_type'];
    // Tested before the body, so an unknown question gives 404 even when the rating is invalid as
    // well.
    if (!knownQuestion(questionId)) return error(404, '404', 'Question not found');
    // Rating types are compared exactly: "positive" in lower case gets a 400.
    if (typeof language !== 'string' || typeof rateType !== 'string' || !RATE_TYPES.includes(rateType)) {
      return error(400, '400', 'Invalid rating');
    }
    questionFeedback(state).ratings.push({ userId: Number(params.userId), questionId, language, rateType });
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/users/:userId/classic/games/report_question/:questionId', async ({ params, request }) => {
    const questionId = Number(params.questionId);
    const body = (await request.json().catch(() => null)) as Json | null;
    const language = body?.['language'];
    const reason = body?.['reason'];
    const comment = body?.['comment'];
    if (!knownQuestion(questionId)) return error(404, '404', 'Question not found');
    // The reason must be one of the listed ones, whereas the comment only has to be text and may
    // be empty.
    if (
      typeof language !== 'string' ||
      typeof reason !== 'string' ||
      !REPORT_REASONS.includes(reason) ||
      typeof comment !== 'string'
    ) {
      return error(400, '400', 'Invalid report');
    }
    questionFeedback(state).reports.push({
      userId: Number(params.userId),
      questionId,
      language,
      reason,
      comment,
    });
    return new HttpResponse(null, { status: 204 });
  }),
];
