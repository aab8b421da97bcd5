/*
 * Checks the delete, more-actions and report sheets, first through their view models and then as
 * drawn on screen. The view-model tests build a bare navigator stack, run one action and compare
 * the route names that are left, while fakes record deletions, reports and tracked events. The
 * on-screen group mounts a real Navigator inside the localization and screen scopes, then taps the
 * barrier or a reason and reads the resulting elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizations } from '#/localizations';
import { captureDebugPrints } from '#/platform/debug_print';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { ScreenAdaptationScope } from '#/utils_ui';
import { SendEvent } from '../../metrics/send_event';
import { ReportQuestion } from '../../rate_question/domain/report_question';
import type { Report } from '../../rate_question/domain/report';
import { UserReportReasons } from '../../rate_question/domain/user_report_reasons';
import { Categories } from '../../shared/domain/categories';
import { CustomFactory } from '../../shared/presentation/custom_factory';
import { CustomNavigator } from '../../shared/presentation/custom_navigator';
import type { DeleteQuestion } from '../domain/delete_question';
import { Stats } from '../domain/stats';
import { DisapprovalReasons } from '../domain/disapproval_reasons';
import { RejectedQuestion } from '../domain/user_question';
import { showDeleteQuestionDialog, DeleteQuestionDialog } from './delete_question_dialog';
import { DeleteQuestionDialogViewModel } from './delete_question_dialog_view_model';
import { MoreActionsDialog, showMoreActionsDialog } from './more_actions_dialog';
import { MoreActionsDialogViewModel } from './more_actions_dialog_view_model';
import { QuestionNavigator } from './question_navigator';
import { ReportQuestionDialog } from './report_question_dialog';
import { ReportQuestionDialogViewModel } from './report_question_dialog_view_model';

/**
 * The values of id and questionId differ on purpose of the checks: a tracked 50 can only have come
 * from questionId, not from id 5.
 */
const question = new RejectedQuestion({
  id: 5,
  questionId: 50,
  text: 'Q?',
  answers: ['a', 'b', 'c', 'd'],
  correctAnswerIndex: 0,
  category: Categories.history,
  imageUrl: null,
  language: 'EN',
  countries: [],
  userId: 1001,
  stats: new Stats(0, 0, 0),
  reason: DisapprovalReasons.spam,
});

/**
 * Each route draws its own name, so any name can be pushed without registering a page, and the
 * instant transition leaves no animation to wait for.
 */
const instantPage = (settings: RouteSettings) =>
  new PageRoute({ builder: () => <p>{settings.name}</p>, settings, transition: 'instant' });

/** A bare navigator with the named pages pushed, first at the bottom. */
function stackOf(...names: string[]): NavigatorState {
  const navigator = new NavigatorState({ onGenerateRoute: instantPage });
  navigator.start(names[0]);
  // The promise of each push is dropped, because these tests look at the stack and not at a
  // route's result.
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  return navigator;
}

/**
 * Lists names from the bottom of the stack to the top, so the last entry is the route in front.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/**
 * The array is filled by the sender as events arrive; a test may take it before the action and
 * compare it afterwards.
 */
function recordingEvents() {
  const events: { name: string; properties: unknown }[] = [];
  const sendEvent = new SendEvent({ send: (name, properties) => events.push({ name, properties }) });
  return { events, sendEvent };
}

/**
 * An Error outcome makes the returned promise reject, since the throw happens in an async
 * function; a boolean outcome resolves with that value.
 */
function fakeDelete(outcome: boolean | Error) {
  const call = vi.fn(async () => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  // Just the call member exists behind the cast. A view model that began to use something else of
  // DeleteQuestion would need this fake extended.
  return { call } as unknown as DeleteQuestion & { call: typeof call };
}

describe('going back until the profile', () => {
  // In the first case the top two routes go and the profile stays in front. In the second there is
  // no profile to find, and the walk ends at the bottom route instead of emptying the stack.
  it.each([
    [
      'stops on the profile',
      ['launcher', 'profile_screen', 'questions_factory/my_questions', 'sheet'],
      ['launcher', 'profile_screen'],
    ],
    [
      'stops on the first route when no profile lies below',
      ['launcher', 'questions_factory/question', 'sheet'],
      ['launcher'],
    ],
  ])('%s', (_case, stack, left) => {
    const navigator = stackOf(...stack);
    new QuestionNavigator(navigator).goBackUntilProfile();
    expect(names(navigator)).toEqual(left);
  });
});

describe('the delete sheet’s view model', () => {
  // A false result and a thrown error are different paths into the same outcome: the error toast,
  // with the navigator still taken back to the profile.
  it.each([
    ['a deletion', true, 'deleted'],
    ['a refused deletion', false, 'error'],
    ['a deletion that throws', new Error('offline'), 'error'],
  ])('goes back to the profile after %s, then shows its toast', async (_case, outcome, toast) => {
    // Two routes lie above the profile, so closing the sheet alone would leave my_questions in the
    // list and fail the check.
    const navigator = stackOf('profile_screen', 'questions_factory/my_questions', 'sheet');
    const shown: string[] = [];
    const viewModel = new DeleteQuestionDialogViewModel(
      new QuestionNavigator(navigator),
      fakeDelete(outcome),
      question,
    );
    await viewModel.delete(
      () => shown.push('deleted'),
      () => shown.push('error'),
    );
    // Comparing the whole array also proves that exactly one of the two toasts ran.
    expect(shown).toEqual([toast]);
    expect(names(navigator)).toEqual(['profile_screen']);
  });

  it('shows the error toast when the deleted toast cannot show', async () => {
    const navigator = stackOf('profile_screen', 'sheet');
    const shown: string[] = [];
    const viewModel = new DeleteQuestionDialogViewModel(
      new QuestionNavigator(navigator),
      fakeDelete(true),
      question,
    );
    await viewModel.delete(
      () => {
        // Throwing here imitates a toast that fails after the deletion itself succeeded. The error
        // callback must still run, and the failure must not escape from delete.
        throw new Error('no overlay');
      },
      () => shown.push('error'),
    );
    expect(shown).toEqual(['error']);
  });

  it('cancels by closing only the sheet, deleting nothing', () => {
    // The middle page tells the two ways of closing apart: cancelling leaves it in place, while
    // going back until the profile would remove it too.
    const navigator = stackOf('profile_screen', 'page', 'sheet');
    const deletion = fakeDelete(true);
    new DeleteQuestionDialogViewModel(new QuestionNavigator(navigator), deletion, question).onCancel();
    expect(names(navigator)).toEqual(['profile_screen', 'page']);
    expect(deletion.call).not.toHaveBeenCalled();
  });
});

describe('the more-actions sheet’s view model', () => {
  it('closes the sheet, opens the edit page with the question and tracks the id as text', () => {
    const navigator = new NavigatorState({ onGenerateRoute: instantPage });
    navigator.start('page');
    void navigator.pushNamed('sheet');
    // Spying starts after the setup push, so the recorded calls come from onEdit alone.
    const pushed = vi.spyOn(navigator, 'pushNamed');
    const { events, sendEvent } = recordingEvents();
    new MoreActionsDialogViewModel(question, new QuestionNavigator(navigator), sendEvent).onEdit();
    // Had the sheet not been closed first, it would still sit between the page and the edit route
    // here.
    expect(names(navigator)).toEqual(['page', 'questions_factory/suggest_question/edit']);
    expect(pushed).toHaveBeenCalledWith('questions_factory/suggest_question/edit', question);
    // The numeric questionId 50 is tracked as the string '50' in this event, whereas the report
    // event below carries it as a number.
    expect(events).toEqual([{ name: 'qf_edit_question', properties: { question_id: '50', language: 'EN' } }]);
  });

  it('closes the sheet before it opens the delete sheet', () => {
    const navigator = stackOf('page', 'sheet');
    // The stack is checked inside the callback, at the moment of opening; a check after onDelete
    // could not tell which step came first.
    const open = vi.fn(() => expect(names(navigator)).toEqual(['page']));
    new MoreActionsDialogViewModel(
      question,
      new QuestionNavigator(navigator),
      recordingEvents().sendEvent,
    ).onDelete(open);
    // Without this count the test would pass even if open never ran, because its inner expectation
    // would then never be evaluated.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the report sheet’s view model', () => {
  // Builds the view model over a two-route stack with a spy on pop. The default report succeeds; a
  // test passes its own function to make it fail.
  function reportSheet(report: (sent: Report) => Promise<void> = async () => {}) {
    const navigator = stackOf('reel', 'sheet');
    const popped = vi.spyOn(navigator, 'pop');
    const { events, sendEvent } = recordingEvents();
    const reports = vi.fn(report);
    const viewModel = new ReportQuestionDialogViewModel(
      new ReportQuestion({ report: reports }),
      new CustomNavigator(navigator),
      sendEvent,
    );
    return { viewModel, events, reports, popped };
  }

  it('sends only once a reason is chosen, with its member name tracked and its code sent', () => {
    const sheet = reportSheet();
    expect(sheet.viewModel.isSendEnabled).toBe(false);
    sheet.viewModel.onReasonTap(UserReportReasons.spam);
    // A second tap replaces the first choice, so one reason is held at a time and spam must not
    // reach the event or the report.
    sheet.viewModel.onReasonTap(UserReportReasons.grammarOrSpelling);
    expect(sheet.viewModel.isSelected(UserReportReasons.grammarOrSpelling)).toBe(true);
    expect(sheet.viewModel.isSendEnabled).toBe(true);
    sheet.viewModel.onSendTap(50, 'EN');
    // Analytics get the member name grammarOrSpelling, while the report checked next carries the
    // reason's errorType. Changing one must not change the other.
    expect(sheet.events).toEqual([
      { name: 'qf_report_question', properties: { question_id: 50, reason: 'grammarOrSpelling' } },
    ]);
    expect(sheet.reports.mock.calls[0][0]).toMatchObject({ id: 50, language: 'EN' });
    expect(sheet.reports.mock.calls[0][0].reason.errorType).toBe('WRONG_SPELLING_OR_GRAMMAR');
    // Sending clears the choice, which disables sending again. No await comes before these checks,
    // so the reset and the pop must both have happened by the time onSendTap returns.
    expect(sheet.viewModel.selectedReason).toBeNull();
    expect(sheet.viewModel.isSendEnabled).toBe(false);
    expect(sheet.popped).toHaveBeenCalledWith(true);
  });

  it('closes with true although the report fails, and prints the failure', async () => {
    const printed = captureDebugPrints();
    const sheet = reportSheet(() => Promise.reject(new Error('server down')));
    sheet.viewModel.onReasonTap(UserReportReasons.wrongAnswer);
    sheet.viewModel.onSendTap(50, 'EN');
    // Checked before the failure is waited for: the sheet closes with true without depending on
    // the report's result.
    expect(sheet.popped).toHaveBeenCalledWith(true);
    try {
      // The rejection is handled after onSendTap has returned, so the printed line has to be
      // polled for.
      await vi.waitFor(() => expect(printed.lines.join(' ')).toContain('server down'));
    } finally {
      // Stopping in finally ends the capture even when the expectation fails, so it does not carry
      // over into later tests.
      printed.stop();
    }
  });
});

describe('the sheets on screen', () => {
  async function mount() {
    const key = new NavigatorKey();
    render(
      <ScreenAdaptationScope>
        <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
          <Navigator navigatorKey={key} initialRouteName="page" onGenerateRoute={instantPage} />
        </Localizations>
      </ScreenAdaptationScope>,
    );
    // The key has no state until the Navigator is mounted; waiting here is what makes the non-null
    // assertion on the return hold.
    await vi.waitFor(() => expect(key.currentState).not.toBeNull());
    return key.currentState!;
  }
  // A function rather than a constant, because the barrier exists only once a sheet is open. The
  // selector takes the last modal, the one in front.
  const barrier = () => document.querySelector('.nav-modal:last-of-type .nav-barrier') as HTMLElement;

  it('closes the more-actions sheet on a tap outside it, answering false', async () => {
    const navigator = await mount();
    const viewModel = new MoreActionsDialogViewModel(
      question,
      new QuestionNavigator(navigator),
      recordingEvents().sendEvent,
    );
    // Starting at null separates a sheet that has not answered yet from one that answered false.
    let result: boolean | null = null;
    act(
      () =>
        void showMoreActionsDialog(navigator, viewModel, new CustomFactory(new Map())).then(
          (r) => (result = r),
        ),
    );
    // Opening is asynchronous, so the barrier must not be looked up before the sheet's text has
    // appeared.
    await screen.findByText('Edit question');
    expect(document.querySelector(`[data-key="${MoreActionsDialog.deleteKey}"]`)).not.toBeNull();
    await act(async () => fireEvent.click(barrier()));
    await vi.waitFor(() => expect(result).toBe(false));
  });

  it('keeps the delete sheet open on a tap outside it', async () => {
    const navigator = await mount();
    const viewModel = new DeleteQuestionDialogViewModel(
      new QuestionNavigator(navigator),
      fakeDelete(true),
      question,
    );
    act(() => void showDeleteQuestionDialog(navigator, viewModel));
    await screen.findByText('Are you sure you want to delete this question?');
    await act(async () => fireEvent.click(barrier()));
    expect(document.querySelector(`[data-key="${DeleteQuestionDialog.deleteButtonKey}"]`)).not.toBeNull();
    // Two routes are the page and the sheet above it; a dismissed sheet would leave one.
    expect(navigator.routes).toHaveLength(2);
  });

  it('enables the report sheet’s send once a reason is ticked', async () => {
    const navigator = await mount();
    const viewModel = new ReportQuestionDialogViewModel(
      new ReportQuestion({ report: async () => {} }),
      new CustomNavigator(navigator),
      recordingEvents().sendEvent,
    );
    // The dialog is rendered directly and not pushed as a route, so it needs its own localization
    // wrapper. The mounted navigator only serves the view model.
    render(<ReportQuestionDialog questionId={50} viewModel={viewModel} language="EN" />, {
      wrapper: ({ children }) => (
        <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
          {children}
        </Localizations>
      ),
    });
    // Queried again on each call, so the value read after the tap comes from the current element.
    const send = () =>
      document.querySelector('[data-key="report_send_button"] [data-enabled]') as HTMLElement;
    expect(send().dataset.enabled).toBe('false');
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    fireEvent.click(screen.getByText('The question is actually spam'));
    expect(send().dataset.enabled).toBe('true');
    expect(document.querySelector('[data-key="spam#checked"]')).not.toBeNull();
    // Nine reasons less the ticked one leaves eight, which shows that the tap checked a single
    // radio.
    expect(document.querySelectorAll('[data-key$="#unchecked"]')).toHaveLength(8);
  });
});
