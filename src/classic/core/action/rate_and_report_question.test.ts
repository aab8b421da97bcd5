/*
 * Sends ratings and reports of a question to the sandbox server and checks the request bodies and
 * the errors callers see. The two differ: a rating brings its own language, while a report takes
 * it from the cached match, which must therefore be loaded first.
 */
import { describe, expect, it } from 'vitest';
import { questionFeedback } from '../../../../sandbox/handlers/classic_question_handlers';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { createFindGame } from '../../infrastructure/factory/classic_game_factory';
import {
  createRateQuestion,
  createReportQuestion,
} from '../../infrastructure/factory/classic_support_factory';
import { RateActionData } from '../domain/rate/rate_action_data';
import { RateType } from '../domain/rate/rate_type';
import { ReportQuestionReason } from '../domain/report/report_question_reason';
import { RequestActionData } from '../domain/report/request_action_data';
import { CanNotRateException } from '../exceptions/can_not_rate_exception';
import { CanNotReportQuestionException } from '../exceptions/can_not_report_question_exception';
import { UnexpectedStatusCodeException } from '../exceptions/unexpected_status_code_exception';

describe('rating and reporting a question against the sandbox server', () => {
  const sandbox = useClassicSandbox();
  // Returns the parsed bodies in the order sent, so comparing with a list of one also proves that
  // no second request went to that path.
  const sent = (path: string) =>
    sandbox
      .requests()
      .to('POST', path)
      .map((request) => JSON.parse(request.body));

  it.each([
    [RateType.negative, 'NEGATIVE'],
    [RateType.positive, 'POSITIVE'],
  ])('rates a question with %s', async (rateType, text) => {
    await createRateQuestion().call(new RateActionData(301, rateType, 'es'));
    expect(sent('/classic/games/rate_question/301')).toEqual([{ language: 'es', rate_type: text }]);
    // Looks at the sandbox's own state, to show that the rating was accepted and not merely sent.
    expect(questionFeedback(sandbox.state).ratings).toHaveLength(1);
  });

  it('reports any failure of a rating as CanNotRateException', async () => {
    sandbox.script.add({
      method: 'POST',
      path: '/rate_question/301',
      status: 500,
      body: { code: '500', message: 'x' },
    });
    await expect(
      createRateQuestion().call(new RateActionData(301, RateType.negative, 'en')),
    ).rejects.toBeInstanceOf(CanNotRateException);
  });

  // The typed comment is sent only with the reason "other". For wrongSpelling, "typo" is replaced
  // by an empty text, but the field itself is still sent.
  it.each([
    ['"other" with an empty comment', ReportQuestionReason.other, '', { reason: 'other', comment: '' }],
    [
      '"other" with a comment',
      ReportQuestionReason.other,
      'Two answers are right',
      { reason: 'other', comment: 'Two answers are right' },
    ],
    [
      'another reason, dropping what was typed',
      ReportQuestionReason.wrongSpelling,
      'typo',
      { reason: 'wrongSpelling', comment: '' },
    ],
  ])('reports %s in the language of the match', async (_, reason, typed, expected) => {
    // Puts the match in the cache. The "en" expected below comes from it, as the request data is
    // given no language.
    await createFindGame().call(7001);
    await createReportQuestion().call(RequestActionData.of(7001, 301, reason, typed));
    expect(sent('/classic/games/report_question/301')).toEqual([{ language: 'en', ...expected }]);
  });

  it('reports nothing for a match that is not cached', async () => {
    // The match was not loaded first, so the report fails before any request is made.
    await expect(
      createReportQuestion().call(RequestActionData.of(7001, 301, ReportQuestionReason.repeated, '')),
    ).rejects.toBeInstanceOf(CanNotReportQuestionException);
    expect(sandbox.requests().to('POST', '/report_question/301')).toEqual([]);
  });

  it('passes a refused report on, printing it', async () => {
    // With the match cached, the failure must come from the server, which does not know question
    // 9999, and not from the missing-match check.
    await createFindGame().call(7001);
    await expect(
      createReportQuestion().call(RequestActionData.of(7001, 9999, ReportQuestionReason.repeated, '')),
    ).rejects.toEqual(
      new UnexpectedStatusCodeException('Question not found', { statusCode: 404, code: '404' }),
    );
    expect(sandbox.debugLines().some((line) => line.startsWith('Error during question report: '))).toBe(true);
  });
});
