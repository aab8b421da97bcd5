/*
 * Runs the report button and its sheet together on a real navigator, with requests and tracked
 * events read back from a sandbox. The first group goes from the tap through the sheet to the
 * request, the button's status and the toast. The clock is replaced there, so the tests decide
 * whether two taps fall inside the throttle's window. The second group draws the sheet alone and
 * checks its padding against a faked visual viewport.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '#/platform/clock';
import { PageRoute } from '#/platform/navigation/page_route';
import { ToastOverlay } from '#/styleguide/toast/toast_overlay';
import { createFindGame } from '../../infrastructure/factory/classic_game_factory';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { renderClassicNavigator, routeNames } from '../../testing/render_classic_navigator';
import { QuestionKeys } from '../question/question_keys';
import { REPORT_QUESTION_SHEET_ROUTE_NAME } from './classic_report_question_navigation';
import { ReportQuestionActionWidget } from './report_question_action_widget';
import { ReportQuestionData } from './report_question_data';
import { ReportQuestionWidget } from './report_question_widget';
import { renderClassicWidget } from '../../testing/render_classic_widget';

describe('reporting an answered question', () => {
  const sandbox = useClassicSandbox();
  // The taps' throttle reads this clock: a slow machine must not stretch two quick taps apart.
  let time = 1_000_000;
  let restoreClock = () => {};
  // The clock is read through a closure, so raising time inside a test takes effect at once
  // without installing another clock.
  beforeEach(() => {
    restoreClock = setClock({ now: () => time });
  });
  afterEach(() => restoreClock());
  // Bodies of the reports posted for question 301, parsed, in a form that compares directly with
  // the expected objects.
  const reports = () =>
    sandbox
      .requests()
      .to('POST', '/report_question/301')
      .map((request) => JSON.parse(request.body) as Record<string, string>);

  // Pushes a page holding the report button, with or without a continue button, and returns the
  // helpers the tests tap and look up with. The toast overlay is shared between tests, so it is
  // reset first.
  async function openQuestion(withContinueButton: boolean) {
    ToastOverlay.resetForTesting();
    // The game has to be found before a report on one of its questions can be sent; without this
    // step no request would be posted.
    await createFindGame().call(7001);
    const harness = renderClassicNavigator();
    await act(async () => {
      // The push is not awaited, because its promise settles only when the page is closed.
      void harness.navigator().push(
        new PageRoute({
          settings: { name: 'question' },
          transition: 'instant',
          builder: () => (
            <div>
              <ReportQuestionActionWidget data={new ReportQuestionData(7001, 301)} />
              {withContinueButton ? <div data-key={QuestionKeys.continueButtonKey}>Continue</div> : null}
            </div>
          ),
        }),
      );
    });
    const continueButton = document.querySelector(`[data-key="${QuestionKeys.continueButtonKey}"]`);
    if (continueButton) {
      // The test DOM does no layout and reports a height of 0, which the toast would take as a
      // missing button. These numbers give it something to measure.
      continueButton.getBoundingClientRect = () => ({ top: 700, height: 52, bottom: 752 }) as DOMRect;
    }
    const icon = () => screen.getByRole('button', { name: 'Report question' });
    // Filters by route name, so the question page below is not counted.
    const sheets = () =>
      routeNames(harness.navigator()).filter((n) => n === REPORT_QUESTION_SHEET_ROUTE_NAME);
    // The element with the button role is the semantics wrapper; the tap handler sits on the
    // marked element inside it.
    const tapIcon = () =>
      act(async () => fireEvent.click(icon().querySelector<HTMLElement>('[data-tap-target]')!));
    return { harness, icon, sheets, tapIcon };
  }

  const sheet = () => within(screen.getByTestId('report-question-sheet'));

  // Each row gives a reason chosen after typing, or null to keep the one that typing selected, and
  // the request body expected from it.
  it.each([
    ['keeps the typed comment for "other"', null, { reason: 'other', comment: 'Two answers are right' }],
    ['drops it for a reason chosen after', 'Repeated question', { reason: 'repeated', comment: '' }],
  ])('sends a report from the sheet and %s', async (_, laterReason, body) => {
    const { tapIcon, sheets, icon } = await openQuestion(true);
    await tapIcon();
    // The clock has not moved since the first tap, so this one falls within the 500 ms throttle
    // and must not open a second sheet.
    await tapIcon();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const send = sheet().getByText('Send');
    // No reason is chosen yet, so Send must leave the sheet open.
    await act(async () => fireEvent.click(send));
    expect(sheets()).toHaveLength(1);

    const comment = sheet().getByRole('textbox', { name: 'Add a comment' });
    await act(async () => {
      fireEvent.focus(comment);
      fireEvent.change(comment, { target: { value: 'Two answers are right' } });
    });
    // Focusing the field is enough to select "other"; no radio was clicked.
    expect(sheet().getByRole('radio', { name: 'Other' })).toBeChecked();
    // The text stays in the field after this click, so the empty comment in the second row comes
    // from building the report, not from clearing the field.
    if (laterReason !== null)
      await act(async () => fireEvent.click(sheet().getByRole('radio', { name: laterReason })));
    await act(async () => fireEvent.click(send));

    await waitFor(() => expect(sheets()).toHaveLength(0));
    await waitFor(() => expect(reports()).toEqual([{ language: 'en', ...body }]));
    expect(screen.getByTestId('report-question')).toHaveAttribute('data-status', 'success');
    expect(icon()).toHaveAttribute('aria-disabled', 'true');
    const toast = await screen.findByRole('status');
    expect(toast).toHaveTextContent('Thanks for reporting this question!');
    // One button height above the continue button's top.
    expect(toast.querySelector('[data-toast-anchor]')).toHaveAttribute(
      'data-toast-anchor',
      'continue-button',
    );
    // The button's top is 700 and its height 52, and the unmeasured overlay starts at 0: 700 - 0 -
    // 52 = 648.
    expect(toast.querySelector<HTMLElement>('[data-toast-anchor]')!.style.top).toBe('648px');
    await settle();
    // Two taps but one event, since the throttled tap never reached the view model.
    expect(sandbox.tracked('cla_report_question')).toHaveLength(1);
  });

  it('stays tappable after a dismissed sheet; without a continue button the thank-you sits near the bottom', async () => {
    const { tapIcon, sheets, harness } = await openQuestion(false);
    await tapIcon();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    // Popping without a result stands for a dismissal, which the button turns into cancelled.
    await act(async () => harness.navigator().pop());
    await waitFor(() => expect(sheets()).toHaveLength(0));
    expect(screen.getByTestId('report-question')).toHaveAttribute('data-status', 'cancelled');
    expect(screen.queryByRole('status')).toBeNull();

    // The sheet lookup fails when two elements match, so the old sheet has to leave the DOM before
    // another is opened.
    await waitFor(() => expect(screen.queryByTestId('report-question-sheet')).toBeNull());
    // Moves the clock from 1,000,000 to 1,000,500, the full throttle window, so the next tap
    // counts.
    time += 500;
    await tapIcon();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    await act(async () => fireEvent.click(sheet().getByRole('radio', { name: 'Wrong answer' })));
    await act(async () => fireEvent.click(sheet().getByText('Send')));
    const toast = await screen.findByRole('status');
    expect(toast.querySelector('[data-toast-anchor]')).toHaveAttribute('data-toast-anchor', 'bottom');
  });
});

describe('the report sheet over the keyboard', () => {
  useClassicSandbox();

  it('keeps its content above the keyboard', () => {
    // An event target, because the keyboard inset may subscribe to the viewport as well as read
    // its size.
    const viewport = Object.assign(new EventTarget(), { height: 500, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    try {
      renderClassicWidget(
        <ReportQuestionWidget
          data={new ReportQuestionData(7001, 301)}
          navigation={{ showReportSheet: async () => null, closeWithSuccess: () => {} }}
        />,
      );
      // What the viewport leaves uncovered at the bottom counts as keyboard: a window 768 high
      // would give 268, and a bottom padding of 24 + 268 = 292.
      const covered = window.innerHeight - 500;
      expect(screen.getByTestId('report-question-sheet').style.paddingBottom).toBe(`${24 + covered}px`);
    } finally {
      // Done in finally, so a failed expectation does not leave the fake viewport to later tests.
      Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    }
  });
});
