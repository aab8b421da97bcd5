/*
 * Drives the whole card through taps and reads the outcome from the DOM, the view model and a
 * mocked owner callback. The shared helper builds a card on a hand-stepped ticker with a loader
 * that never resolves, so time moves only when a test ticks it. The last group covers which
 * picture addresses are drawn and what remains when a picture fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizations } from '#/localizations';
import { ManualTickerProvider } from '#/platform/animation/ticker';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { AnswerViewData, QuestionController, QuestionViewData, QuestionWidgetCategory } from '#/question';
import { ScreenAdaptationScope } from '#/utils_ui';
import { drawableImageUrl } from './question_card';
import { QuestionWidget } from './question_widget';
import { QuestionWidgetViewModel } from './question_widget_view_model';

function Shell({ children }: { children: ReactNode }) {
  return (
    <ScreenAdaptationScope>
      <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
        {children}
      </Localizations>
    </ScreenAdaptationScope>
  );
}

function cardQuestion(imageUrl: string | null = null): QuestionViewData {
  // Ids are the positions 0 to 3, so the closing 1 of the question below points at Rome, the
  // answer the tests expect to be right.
  const answers = ['Paris', 'Rome', 'Oslo', 'Bern'].map((text, id) => new AnswerViewData(id, text, 'idle'));
  return new QuestionViewData(7, QuestionWidgetCategory.geography, 'Capital of Italy?', imageUrl, answers, 1);
}

/** A card whose animations never arrive: the feedback must settle on the controller alone. */
function shownCard(imageUrl: string | null = null) {
  const vsync = new ManualTickerProvider();
  const onAnswered = vi.fn<(id: number, done: Promise<void>, correct: boolean) => void>();
  const viewModel = new QuestionWidgetViewModel(onAnswered, cardQuestion(imageUrl));
  const card = (
    <Shell>
      <QuestionWidget
        controller={new QuestionController()}
        bottom={null}
        middle={<p>middle</p>}
        backgroundColor="#bcbcbc"
        viewModel={viewModel}
        stateOptions={{ vsync, lottieLoader: () => new Promise(() => {}) }}
      />
    </Shell>
  );
  const view = render(card);
  // Reads the buttons anew on each call, in document order, so it has to be called after the tap
  // whose effect is checked.
  const statuses = () => screen.getAllByTestId(/^answer-/).map((button) => button.dataset.status);
  const tap = (text: string) => fireEvent.click(screen.getByText(text));
  return { vsync, onAnswered, viewModel, view, card, statuses, tap };
}

describe('the factory’s answerable card', () => {
  // A wrong tap reveals the right answer too: tapping Oslo marks Rome correct at position 1 and
  // Oslo incorrect at position 2. Either way the single attempt is spent and the owner hears of it
  // at once.
  it.each([
    ['the right answer', 'Rome', ['unanswered', 'correct', 'unanswered', 'unanswered'], true, 'correct'],
    ['a wrong answer', 'Oslo', ['unanswered', 'correct', 'incorrect', 'unanswered'], false, 'incorrect'],
  ])('ends the question on %s, with one call to the owner', (_case, text, statuses, correct, result) => {
    const card = shownCard();
    card.tap(text);
    expect(card.statuses()).toEqual(statuses);
    expect(card.viewModel.result).toBe(result);
    expect(card.viewModel.attemptsLeft).toBe(0);
    expect(card.onAnswered).toHaveBeenCalledTimes(1);
    // The id handed to the owner equals the answer's position in the list, which is why indexOf
    // can serve as the expected value.
    expect(card.onAnswered.mock.calls[0][0]).toBe(['Paris', 'Rome', 'Oslo', 'Bern'].indexOf(text));
    expect(card.onAnswered.mock.calls[0][2]).toBe(correct);
  });

  it('settles the feedback 1333 ms after the tap although no animation has loaded', async () => {
    const card = shownCard();
    card.tap('Rome');
    let settled = false;
    void card.onAnswered.mock.calls[0][1].then(() => (settled = true));
    // 1320 ms is 13 short of the end, so the promise must still be open; the next 20 bring the
    // total to 1340, past 1333. The async act lets the promise's callback run before the check.
    await act(async () => card.vsync.tick(1320, 10));
    expect(settled).toBe(false);
    await act(async () => card.vsync.tick(20, 10));
    expect(settled).toBe(true);
  });

  it('takes no second answer', () => {
    const card = shownCard();
    card.tap('Oslo');
    // Rome is the right answer, yet tapping it now changes nothing: after the first tap its status
    // is no longer idle, and the card passes on taps on idle answers only.
    card.tap('Rome');
    card.tap('Paris');
    expect(card.viewModel.answerCount).toBe(1);
    expect(card.statuses()).toEqual(['unanswered', 'correct', 'incorrect', 'unanswered']);
    expect(card.onAnswered).toHaveBeenCalledTimes(1);
  });

  it('keeps the feedback text of an answer when the card is drawn again', () => {
    const card = shownCard();
    card.tap('Rome');
    const text = screen.getByTestId('question-feedback').dataset.feedbackText;
    expect(text).toBe('You got it!');
    card.view.rerender(card.card);
    expect(screen.getByTestId('question-feedback').dataset.feedbackText).toBe(text);
  });

  it('shows the middle view between the question and the answers', () => {
    shownCard();
    const middle = screen.getByText('middle');
    const question = screen.getByText('Capital of Italy?');
    const answer = screen.getByText('Paris');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document than the node it is called on.
    expect(question.compareDocumentPosition(middle) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(middle.compareDocumentPosition(answer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the card’s picture', () => {
  // The data, file and javascript addresses all parse and are refused for their scheme, while "not
  // a url" already fails in the parser. Both paths end in null.
  it.each([
    ['https://cdn.example/q.png', 'https://cdn.example/q.png'],
    ['http://cdn.example/q.png', 'http://cdn.example/q.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
    [null, null],
  ])('draws %s as %s', (url, drawn) => {
    expect(drawableImageUrl(url)).toBe(drawn);
  });

  it('leaves the area blank when the picture fails, the text unharmed', () => {
    const { view } = shownCard('https://cdn.example/missing.png');
    const image = view.container.querySelector('[data-question-image]');
    expect(image).not.toBeNull();
    // The error event is fired by hand, so the case does not depend on a real request failing.
    fireEvent.error(image!);
    expect(view.container.querySelector('[data-question-image]')).toBeNull();
    expect(screen.getByText('Capital of Italy?')).toBeTruthy();
  });

  it('draws nothing of a question whose picture is not served over http', () => {
    const { view } = shownCard('javascript:alert(1)');
    expect(view.container.querySelector('img')).toBeNull();
  });
});
