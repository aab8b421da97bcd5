/*
 * Checks the question cards from the plain value up to the carousel. The question builder makes
 * four answers with ids 1 to 4, so an expected array can be read by position: the default correct
 * id 3 is its third entry. Widgets that read the recorder properties are rendered through the
 * inScope helper, while QuestionWidget takes its styles as a prop. The carousel tests supply their
 * own page width, because the test DOM computes no layout, and drive the component by setting
 * scroll offsets and firing scroll events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreenMetricsForTesting } from '#/platform/screen/screen_metrics';
import { RecorderPropertiesQuery } from '../../question_recorder/presentation/recorder_properties_query';
import { VexloAnswer } from '../../question_selection/domain/vexlo_answer';
import { VexloQuestion } from '../../question_selection/domain/vexlo_question';
import { testRecorderProperties } from '../../testing/recorder_fixtures';
import { AnswerValueStatus } from '../styles/answer_value_status';
import { QuestionCarrouselWidget } from './question_carrousel_widget';
import { QuestionSearchWidget } from './question_search_widget';
import { QuestionValue } from './question_value';
import { QuestionWidget } from './question_widget';

/**
 * A correct id outside 1 to 4, such as 99, builds a question that none of its answers matches.
 */
const question = (id: number, category = 'history', correctAnswer = 3) =>
  new VexloQuestion(
    `Question ${id}?`,
    category,
    [1, 2, 3, 4].map((answer) => new VexloAnswer(`answer ${answer}`, answer)),
    id,
    correctAnswer,
  );

const data = testRecorderProperties('dark');
const inScope = (child: ReactNode) => <RecorderPropertiesQuery data={data}>{child}</RecorderPropertiesQuery>;
const statuses = (value: QuestionValue) => value.answerValues.map((answer) => answer.status.name);

// The screen height is set for the whole module, so it is cleared here to keep one test's height
// out of the next.
afterEach(() => setScreenMetricsForTesting(null));

describe('QuestionValue', () => {
  // With the id 99 no answer matches: correctAnswers then leaves all four pending, and
  // incorrectAnswers marks all four incorrect. With the id 3, incorrectAnswers leaves the right
  // answer pending instead of marking it correct.
  it.each([
    ['allPending', 3, ['pending', 'pending', 'pending', 'pending']],
    ['correctAnswers', 3, ['pending', 'pending', 'correct', 'pending']],
    ['incorrectAnswers', 3, ['incorrect', 'incorrect', 'pending', 'incorrect']],
    ['correctAnswers', 99, ['pending', 'pending', 'pending', 'pending']],
    ['incorrectAnswers', 99, ['incorrect', 'incorrect', 'incorrect', 'incorrect']],
  ] as const)('%s with the correct id %i', (rule, correct, expected) => {
    const value = QuestionValue[rule](question(8, 'art', correct));
    expect(statuses(value)).toEqual(expected);
    expect([value.text, value.id]).toEqual(['Question 8?', 8]);
  });

  it('compares and hashes its answers element by element', () => {
    // The two values come from separate questions with separate answer arrays, so only a
    // comparison by content can make them equal.
    const a = QuestionValue.correctAnswers(question(8));
    const b = QuestionValue.correctAnswers(question(8));
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    // Text and id are the same here; just the status of answer 3 differs, correct against pending,
    // so the statuses must count in equality.
    expect(a.equals(QuestionValue.allPending(question(8)))).toBe(false);
  });
});

describe('QuestionWidget', () => {
  it('writes pending answers at 20 and marked ones at 24, and offers no edit when not editable', () => {
    render(
      <QuestionWidget
        question={QuestionValue.correctAnswers(question(1))}
        isEditable={false}
        styles={data.styles}
      />,
    );
    // The status is an attribute of an element around the text, hence closest; the font size
    // further down is read from the text element itself.
    const sizes = screen
      .getAllByText(/^answer/)
      .map((text) => text.closest('[data-status]')!.getAttribute('data-status'));
    expect(sizes).toEqual(['pending', 'pending', 'correct', 'pending']);
    const fontSizes = screen.getAllByText(/^answer/).map((text) => (text as HTMLElement).style.fontSize);
    expect(fontSizes).toEqual(['20px', '20px', '24px', '20px']);
    // queryByRole gives null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('calls onEdit from its edit picture', () => {
    const onEdit = vi.fn();
    render(
      <QuestionWidget
        question={QuestionValue.allPending(question(1))}
        isEditable
        onEdit={onEdit}
        styles={data.styles}
      />,
    );
    // The see-through copy has an empty alt and is no button, so the name Edit, taken from the
    // picture's alt text, finds just the real one.
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledOnce();
  });
});

describe('QuestionSearchWidget', () => {
  it.each([
    ['Sports', 'sports', 'Sports', 'rgb(254, 147, 3), rgb(215, 117, 8)'],
    ['Geography', 'geography', 'Geography', 'rgb(27, 133, 233), rgb(5, 98, 186)'],
    // Mended: a category no name matches shows its raw text in geography's colours, without an icon.
    ['Music', 'unknown', 'Music', 'rgb(27, 133, 233), rgb(5, 98, 186)'],
  ])('draws the header of %s', (category, known, label, gradient) => {
    const { container } = render(
      inScope(
        <QuestionSearchWidget
          question={QuestionValue.correctAnswers(question(1, category))}
          category={category}
          categoryIcons={(c) => `icon-${c.name}.svg`}
        />,
      ),
    );
    const header = container.querySelector<HTMLElement>('.vexlo-search-card__header')!;
    expect(header.dataset.category).toBe(known);
    expect(header).toHaveTextContent(label);
    // The numbers are the colour constants split into bytes: 0xfffe9303 gives 254, 147, 3 once its
    // opaque alpha ff is set aside.
    expect(header.style.backgroundImage).toBe(`linear-gradient(to right, ${gradient})`);
    // An icon function is passed in every row, so a missing picture can only come from the
    // category being unknown.
    expect(header.querySelector('img') !== null).toBe(known !== 'unknown');
  });

  // 640 and 641 lie on either side of the threshold, and 641 itself already counts as tall.
  it.each([
    [640, '90px', '14px'],
    [641, '105px', '18px'],
  ])('on a screen %i high has a panel %s high with %s text', (height, panel, text) => {
    setScreenMetricsForTesting({ height });
    render(
      inScope(<QuestionSearchWidget question={QuestionValue.correctAnswers(question(1))} category="art" />),
    );
    expect(screen.getByText('Question 1?').parentElement).toHaveStyle({ height: panel });
    expect(screen.getByText('Question 1?')).toHaveStyle({ fontSize: text });
  });
});

describe('QuestionCarrouselWidget', () => {
  // The page width the component should arrive at: the faked clientWidth is 300 / 0.8 = 375, and
  // 375 × 0.8 gives 300 back.
  const PAGE = 300;
  function renderCarousel(questions: VexloQuestion[]) {
    const onQuestionChanged = vi.fn();
    const view = render(
      inScope(<QuestionCarrouselWidget questions={questions} onQuestionChanged={onQuestionChanged} />),
    );
    const scroller = view.container.querySelector<HTMLElement>('.vexlo-carousel')!;
    // clientWidth has no setter, so an own property shadows it on this element. Left at 0, it
    // would make the scroll handler return before choosing a page.
    Object.defineProperty(scroller, 'clientWidth', { value: PAGE / 0.8 });
    // The mock records the jump but leaves scrollLeft as it was.
    scroller.scrollTo = vi.fn();
    const swipeTo = (page: number) => {
      scroller.scrollLeft = page * PAGE;
      fireEvent.scroll(scroller);
    };
    const opacities = () =>
      [...view.container.querySelectorAll<HTMLElement>('.vexlo-carousel__page')].map((p) => p.style.opacity);
    // Rendering into the same view keeps the component's page state, which the test of the
    // shortened list depends on.
    const rerender = (next: VexloQuestion[]) =>
      view.rerender(
        inScope(<QuestionCarrouselWidget questions={next} onQuestionChanged={onQuestionChanged} />),
      );
    return { onQuestionChanged, swipeTo, opacities, rerender, scroller };
  }

  it('shows the first card opaque and the others at half, and follows a swipe', () => {
    const questions = [question(1), question(2), question(3)];
    const carousel = renderCarousel(questions);
    expect(carousel.opacities()).toEqual(['1', '0.5', '0.5']);
    // The offset is 1.4 × 300 = 420, and 420 / 300 rounds to page 1, the nearest card.
    act(() => carousel.swipeTo(1.4));
    expect(carousel.opacities()).toEqual(['0.5', '1', '0.5']);
    expect(carousel.onQuestionChanged.mock.calls).toEqual([[questions[1]]]);
  });

  it('calls nothing when a single card is swiped', () => {
    const carousel = renderCarousel([question(1)]);
    // 0.3 rounds to 0, the page already shown, so showPage returns before it reaches the callback.
    act(() => carousel.swipeTo(0.3));
    expect(carousel.opacities()).toEqual(['1']);
    expect(carousel.onQuestionChanged).not.toHaveBeenCalled();
  });

  it('moves to the new last card when the current one is deleted, and reports it', () => {
    const questions = [question(1), question(2), question(3)];
    const carousel = renderCarousel(questions);
    act(() => carousel.swipeTo(2));
    // The swipe has already reported the third question; clearing the mock leaves just the call
    // made for the shorter list.
    carousel.onQuestionChanged.mockClear();
    carousel.rerender(questions.slice(0, 2));
    // Page 2 does not exist in a list of two, so the last index 1 is the target: 1 × 375 × 0.8 =
    // 300.
    expect(carousel.scroller.scrollTo).toHaveBeenCalledWith({ left: PAGE, behavior: 'instant' });
    expect(carousel.opacities()).toEqual(['0.5', '1']);
    expect(carousel.onQuestionChanged.mock.calls).toEqual([[questions[1]]]);
  });

  it('draws a card of an unknown category instead of failing', () => {
    renderCarousel([question(1, 'Music'), question(2)]);
    expect(screen.getByText('Music')).toBeInTheDocument();
    // One match from each card shows that the unknown category stops neither its own card nor the
    // next.
    expect(screen.getAllByText(/^answer 3$/)).toHaveLength(2);
    expect(screen.getAllByText('answer 3')[0].closest('[data-status]')).toHaveAttribute(
      'data-status',
      AnswerValueStatus.correct.name,
    );
  });
});
