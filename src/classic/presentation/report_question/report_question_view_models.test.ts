/*
 * Tests the two report view models without drawing anything. The button's model gets a fake
 * navigation whose answer stands for how the sheet ended. The sheet's model gets a fake comment
 * field and navigation but the real report action, so its requests and events arrive in the
 * sandbox. Those arrive asynchronously and are waited for, while calls on the fakes can be checked
 * right away.
 */
import { describe, expect, it, vi } from 'vitest';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { createFindGame } from '../../infrastructure/factory/classic_game_factory';
import { createReportQuestion } from '../../infrastructure/factory/classic_support_factory';
import { createClassicTracker } from '../../core/tracker/amplitude_tracker';
import { ReportQuestionReason } from '../../core/domain/report/report_question_reason';
import { ReportQuestionActionViewModel } from './report_question_action_view_model';
import { ReportQuestionData } from './report_question_data';
import type { ReportQuestionNavigation } from './report_question_navigation';
import { ReportQuestionStatus } from './report_question_status';
import { ReportQuestionViewModel } from './report_question_view_model';

const data = new ReportQuestionData(7001, 301);

describe('the report button', () => {
  const sandbox = useClassicSandbox();

  // Each row gives the sheet's answer, the status expected from it and how often onSuccess must
  // run. A null answer becomes cancelled and runs it zero times.
  it.each([
    ['sent', ReportQuestionStatus.success, ReportQuestionStatus.success, 1],
    ['dismissed', null, ReportQuestionStatus.cancelled, 0],
  ])('tracks the tap and keeps the status of a sheet %s', async (_, answer, status, successes) => {
    const onSuccess = vi.fn();
    const navigation: ReportQuestionNavigation = {
      showReportSheet: vi.fn(async () => answer),
      closeWithSuccess: vi.fn(),
    };
    const viewModel = new ReportQuestionActionViewModel(onSuccess, navigation, createClassicTracker());

    await viewModel.onPressed(data);

    expect(navigation.showReportSheet).toHaveBeenCalledWith(data);
    expect(viewModel.status).toBe(status);
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    // The event has no properties, and is expected for the dismissed sheet too, because the tap is
    // tracked before the sheet opens.
    await vi.waitFor(() =>
      expect(sandbox.tracked('cla_report_question')).toEqual([
        { name: 'cla_report_question', properties: null },
      ]),
    );
  });
});

describe('the report sheet', () => {
  const sandbox = useClassicSandbox();
  const reports = () =>
    sandbox
      .requests()
      .to('POST', '/report_question/301')
      .map((request) => JSON.parse(request.body));

  // Builds a fresh sheet model around a field that already holds the typed text; the spies on
  // focus and closing start at zero calls.
  function reportSheet(typed = '') {
    const field = { text: typed, requestFocus: vi.fn(), unfocus: vi.fn() };
    const navigation = { showReportSheet: vi.fn(), closeWithSuccess: vi.fn() };
    const viewModel = new ReportQuestionViewModel(
      data,
      createReportQuestion(),
      navigation,
      createClassicTracker(),
      field,
    );
    return { viewModel, field, navigation };
  }

  // With a null reason onReport returns before tracking, sending or closing.
  it('does nothing until a reason is chosen', () => {
    const { viewModel, navigation } = reportSheet();
    viewModel.onReport();
    expect(navigation.closeWithSuccess).not.toHaveBeenCalled();
    expect(sandbox.tracked('nav_report_question')).toEqual([]);
  });

  // The second row types "typo" but expects an empty comment: only "other" carries its text into
  // the request.
  it.each([
    [ReportQuestionReason.other, 'Two answers are right', 'other', 'Two answers are right'],
    [ReportQuestionReason.wrongSpelling, 'typo', 'wrong_spelling_or_grammar', ''],
  ])('sends %s with its comment, closing the sheet at once', async (reason, typed, code, comment) => {
    // Finds the game first, since the report is sent only for a game that is already known.
    await createFindGame().call(7001);
    const { viewModel, navigation } = reportSheet(typed);

    viewModel.onReasonSelected(reason);
    viewModel.onReport();

    // Checked without waiting: the sheet closes in the same call, before the request has
    // completed.
    expect(navigation.closeWithSuccess).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(reports()).toEqual([{ language: 'en', reason: reason.name, comment }]));
    // Tracking uses the reason's report code, while the request body uses its name; the question
    // id is tracked as the text "301".
    expect(sandbox.tracked('nav_report_question')[0]?.properties).toEqual({
      report_code: code,
      question_id: '301',
    });
  });

  // Two selections, one call on each spy: "other" focuses the field and "repeated" leaves it.
  it('focuses the comment field only for "other"', () => {
    const { viewModel, field } = reportSheet();
    viewModel.onReasonSelected(ReportQuestionReason.other);
    viewModel.onReasonSelected(ReportQuestionReason.repeated);
    expect(field.requestFocus).toHaveBeenCalledTimes(1);
    expect(field.unfocus).toHaveBeenCalledTimes(1);
    expect(viewModel.reason).toBe(ReportQuestionReason.repeated);
  });

  // The game is not found beforehand here, so the send fails. The failure shows only as a tracked
  // error, because the sheet has already closed with success.
  it('still closes with success and only tracks a report that cannot be sent', async () => {
    const { viewModel, navigation } = reportSheet();
    viewModel.onReasonSelected(ReportQuestionReason.repeated);
    viewModel.onReport();

    expect(navigation.closeWithSuccess).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect(sandbox.tracked('tec_nclassic_error')[0]?.properties).toEqual({ code: 'report_question' }),
    );
    // Checked after the error event has arrived, so the send attempt is over and an empty list is
    // conclusive.
    expect(reports()).toEqual([]);
  });
});
