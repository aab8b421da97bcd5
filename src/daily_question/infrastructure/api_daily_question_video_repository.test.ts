import { describe, expect, it } from 'vitest';
import { SANDBOX_BASE_URL, useSandbox } from '#/networking/testing/sandbox_harness';
import {
  DAILY_CORRECT_ANSWER_ID,
  DAILY_QUESTION_ID,
  dailyQuestionJson,
} from '../../../sandbox/handlers/daily_question_handlers';
import { GetDailyQuestionVideo } from '../core/action/get_daily_question_video';
import { SendDailyQuestionAnswer } from '../core/action/send_daily_question_answer';
import { UnexpectedStatusCodeException } from '../core/domain/unexpected_status_code_exception';
import { ApiAnswerService } from './api_answer_service';
import { ApiDailyQuestionVideoRepository } from './api_daily_question_video_repository';

const TODAY = '/users/1001/daily-trivia/videos/today';
const ANSWER = '/users/1001/daily-trivia/videos/answer';

type Json = Record<string, unknown>;

/** The sandbox's reply with its question changed by `change`. */
function reply(change: (json: Json, question: Json) => void = () => {}): Json {
  const json = dailyQuestionJson(new Request(`${SANDBOX_BASE_URL}${TODAY}`));
  const question = { ...(json['question'] as Json) };
  question['answers'] = [...(question['answers'] as Json[])];
  json['question'] = question;
  change(json, question);
  return json;
}

const answers = (question: Json) => question['answers'] as Json[];

describe("today's video question", () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  const findToday = () => new GetDailyQuestionVideo(new ApiDailyQuestionVideoRepository()).call('1001');

  it('reads the reply into the question, its four answers in order and the owner', async () => {
    const video = await findToday();
    expect(video.id).toBe('dq-2026-12-28');
    expect(video.question).toMatchObject({ id: DAILY_QUESTION_ID, category: 'geography' });
    expect(video.answers.map((answer) => [answer.text, answer.isCorrect])).toEqual([
      ['Paraná', false],
      ['Amazon', true],
      ['Orinoco', false],
      ['Magdalena', false],
    ]);
    expect(video.correctAnswer.id).toBe(DAILY_CORRECT_ANSWER_ID);
    expect([video.ownerId, video.ownerNickname]).toEqual(['p1003', 'Marisol']);
    expect(video.videoUris.correctFeedbackVideo.pathname).toMatch(/question_03_correct\.webm$/);
  });

  it('skips a fifth answer without a text and keeps the other four', async () => {
    sandbox.script.add({
      method: 'GET',
      path: TODAY,
      body: reply((_, question) => answers(question).push({ id: 9 })),
    });
    expect((await findToday()).answers).toHaveLength(4);
  });

  it('parses a relative URI against the API base URL', async () => {
    sandbox.script.add({
      method: 'GET',
      path: TODAY,
      body: reply((json) => (json['thumbnail_uri'] = '/pictures/dq.jpg')),
    });
    expect((await findToday()).videoUris.thumbnail.href).toBe(
      new URL('/pictures/dq.jpg', SANDBOX_BASE_URL).href,
    );
  });

  it.each<[string, Partial<Parameters<typeof sandbox.script.add>[0]>]>([
    ['five answers', { body: reply((_, q) => answers(q).push({ id: 5, text: 'Uruguay' })) }],
    ['no answer matching the correct id', { body: reply((_, q) => (q['correct_answer_id'] = 1)) }],
    [
      'two answers with the correct id',
      { body: reply((_, q) => (answers(q)[0] = { id: DAILY_CORRECT_ANSWER_ID, text: 'Paraná' })) },
    ],
    ['no "language_code"', { body: reply((json) => delete json['language_code']) }],
    ['a null "language_code"', { body: reply((json) => (json['language_code'] = null)) }],
    ['"question_id" as text', { body: reply((json) => (json['question_id'] = String(DAILY_QUESTION_ID))) }],
    ['an owner without a nickname', { body: reply((json) => (json['owner'] = { id: 'p1003' })) }],
    ['a question without a category', { body: reply((_, q) => delete q['category']) }],
    ['a malformed URI', { body: reply((json) => (json['uri'] = 'http://[bad')) }],
    ['a body that is not an object', { body: [] }],
    ['status 204', { status: 204, body: reply() }],
    ['status 404', { status: 404, body: {} }],
  ])('fails on %s as UnexpectedStatusCodeException', async (_case, answer) => {
    sandbox.script.add({ method: 'GET', path: TODAY, ...answer });
    await expect(findToday()).rejects.toBeInstanceOf(UnexpectedStatusCodeException);
  });
});

describe('sending the result', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  const send = () =>
    new SendDailyQuestionAnswer(new ApiAnswerService()).call(
      '1001',
      DAILY_QUESTION_ID,
      -1,
      DAILY_CORRECT_ANSWER_ID,
    );

  it('posts the three ids as given', async () => {
    await send();
    const [request] = sandbox.requests().to('POST', ANSWER);
    expect(JSON.parse(request.body)).toEqual({
      question_id: DAILY_QUESTION_ID,
      selected_answer_id: -1,
      correct_answer_id: DAILY_CORRECT_ANSWER_ID,
    });
  });

  it.each([
    ['status 204', { status: 204 }],
    ['status 500', { status: 500 }],
    ['a failed connection', { networkError: true }],
  ])('fails on %s as UnexpectedStatusCodeException, sent once', async (_case, answer) => {
    sandbox.script.add({ method: 'POST', path: ANSWER, ...answer });
    await expect(send()).rejects.toBeInstanceOf(UnexpectedStatusCodeException);
    expect(sandbox.requests().to('POST', ANSWER)).toHaveLength(1);
  });
});
