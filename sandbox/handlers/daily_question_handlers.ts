/*
 * Serves one fixed video question and accepts an answer to it. Both requests need a known player.
 * The answer request checks the shape of its body and replies with an empty object; it stores
 * nothing, so the question can be fetched and answered again.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import { videoFileUrl } from '../video_platform/video_platform_handlers';

/**
 * Used both as question_id and as the inner question's id, which keeps the two equal.
 */
export const DAILY_QUESTION_ID = 52001;
/**
 * Must stay the id of one of the answers below; sharing the constant ties the correct answer to
 * "Amazon".
 */
export const DAILY_CORRECT_ANSWER_ID = 520012;

/** Today's video question as the server sends it, with every member the module requires. */
export function dailyQuestionJson(request: Request): Record<string, unknown> {
  // The request is handed on to videoFileUrl for each of the four media addresses, so the object
  // is built anew per call.
  return {
    id: 'dq-2026-12-28',
    uri: videoFileUrl('question_03.webm', request),
    question_id: DAILY_QUESTION_ID,
    owner: { id: 'p1003', nickname: 'Marisol' },
    question: {
      id: DAILY_QUESTION_ID,
      text: 'Which is the longest river in South America?',
      category: 'geography',
      correct_answer_id: DAILY_CORRECT_ANSWER_ID,
      answers: [
        { id: 520011, text: 'Paraná' },
        { id: DAILY_CORRECT_ANSWER_ID, text: 'Amazon' },
        { id: 520013, text: 'Orinoco' },
        { id: 520014, text: 'Magdalena' },
      ],
    },
    correct_uri: videoFileUrl('question_03_correct.webm', request),
    incorrect_uri: videoFileUrl('question_03_incorrect.webm', request),
    thumbnail_uri: videoFileUrl('question_03_thumbnail.jpg', request),
    language_code: 'en',
    country_code: 'US',
  };
}

/**
 * Refuses numeric text: 52001 passes, "52001" does not.
 */
const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

const unknownPlayer = () =>
  HttpResponse.json({ code: 'USER_NOT_FOUND', message: 'Unknown player' }, { status: 404 });

export const handlers: HandlerFactory = (state) => [
  http.get('*/users/:userId/daily-trivia/videos/today', ({ params, request }) => {
    if (sandboxPlayers(state).get(String(params.userId)) === undefined) return unknownPlayer();
    return HttpResponse.json(dailyQuestionJson(request));
  }),
  http.post('*/users/:userId/daily-trivia/videos/answer', async ({ params, request }) => {
    if (sandboxPlayers(state).get(String(params.userId)) === undefined) return unknownPlayer();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const fields = ['question_id', 'selected_answer_id', 'correct_answer_id'];
    // The null test comes first because indexing null would throw. One missing or non-integer
    // field is enough for the 400.
    if (body === null || !fields.every((field) => isInteger(body[field]))) {
      return HttpResponse.json({ code: 'INVALID_BODY' }, { status: 400 });
    }
    return HttpResponse.json({});
  }),
];
