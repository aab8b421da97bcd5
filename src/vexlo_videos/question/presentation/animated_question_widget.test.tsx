/*
 * Drives the question card through its entrance, a pick, the reveal and the folding away, mostly
 * at exact instants. Two clocks are moved by hand and independently: `at` advances animation
 * frames, while the fake `setTimeout` holds back the card's refresh. `card` renders the
 * four-answer fixture, whose right answer is 3, and returns helpers that read inline styles and
 * data attributes from the rendered elements. The number of active tickers shows which animations
 * are still running.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { fourAnswerQuestionVideo } from '../../testing/card_fixtures';
import { ThemeStyleFactory } from '../../theme/theme_style_factory';
import type { VexloQuestion } from '../../videos/domain/vexlo_question';
import { AnimatedQuestionWidget } from './animated_question_widget';

let vsync: ManualTickerProvider;
let restoreTicker: () => void;

beforeEach(() => {
  vsync = new ManualTickerProvider();
  restoreTicker = setTickerProvider(vsync);
  // The card's refresh 300 ms after its start comes only when a test lets it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  restoreTicker();
  vi.useRealTimers();
});

/** Advances the frames' clock by `ms` in one frame, so a test lands on the exact instant. */
const at = (ms: number) => act(() => vsync.tick(ms, ms));

/**
 * The button helpers query again on each call, because a pick can wrap a button's content in a
 * fold. Positions count from 1, as the button's `position` prop does.
 */
function card(onNicknameTapped?: () => void) {
  const picks: VexloQuestion[] = [];
  const view = render(
    <AnimatedQuestionWidget
      questionVideo={fourAnswerQuestionVideo()}
      onAnswerSelected={(answered) => picks.push(answered)}
      alignLeft
      themeStyle={ThemeStyleFactory.velmora}
      onNicknameTapped={onNicknameTapped}
    />,
  );
  const buttons = () => [...view.container.querySelectorAll<HTMLButtonElement>('button[data-key]')];
  const button = (position: number) => buttons()[position - 1];
  const answers = view.container.querySelector<HTMLElement>('[data-answers]')!;
  return {
    ...view,
    picks,
    buttons,
    button,
    answers,
    tap: (position: number) => fireEvent.click(button(position)),
    keys: () => buttons().map((element) => element.dataset.key),
    statuses: () =>
      buttons().map(
        (element) => element.querySelector<HTMLElement>('[data-answer-button]')!.dataset.answerButton,
      ),
    /** The rise, in button heights below the button's place. */
    rise: (position: number) =>
      Number(/translateY\((.*)%\)/.exec(slideOf(button(position)).style.transform)![1]) / 100,
    opacity: (position: number) => Number(fadeOf(button(position)).style.opacity),
    foldHeight: (position: number) =>
      button(position).querySelector<HTMLElement>(':scope > div')!.style.height,
  };
}

/** The element the button slides: its first, or the first inside the fold of a hidden answer. */
function slideOf(button: HTMLElement): HTMLElement {
  // Only the fold clips its overflow, so that style tells whether the slide is the button's direct
  // child or sits one level deeper.
  const first = button.firstElementChild as HTMLElement;
  return first.style.overflow === 'hidden' ? (first.firstElementChild as HTMLElement) : first;
}

function fadeOf(button: HTMLElement): HTMLElement {
  // Follows the nesting slide, scale, fade, so a wrapper added between them in the button would
  // make this read the wrong element.
  return slideOf(button).firstElementChild!.firstElementChild as HTMLElement;
}

/** Lets every entrance end: the longest, the fourth answer's main controller, runs 1700 ms. */
const settleEntrance = () => at(1700);

describe('AnimatedQuestionWidget', () => {
  it('raises the answers one after another, ending at 850, 900, 950 and 1000 ms', () => {
    const { rise } = card();
    expect([1, 2, 3, 4].map(rise)).toEqual([5, 5, 5, 5]);
    // Half of the first answer's 850 ms, which is 800 plus 50 for position 1.
    at(425);
    // Half-way through the first rise the expo curve has done most of it.
    expect(rise(1)).toBeGreaterThan(0);
    expect(rise(1)).toBeLessThan(0.5);
    let elapsed = 425;
    for (const [position, end] of [
      [1, 850],
      [2, 900],
      [3, 950],
      [4, 1000],
    ]) {
      // Stops one millisecond short of the end. For the second answer that is 900 - 1 - 850 = 49
      // ms, reaching 899.
      at(end - 1 - elapsed);
      expect(rise(position)).toBeGreaterThan(0);
      at(1);
      elapsed = end;
      expect(rise(position)).toBe(0);
    }
  });

  it('keeps the answers invisible until 166.7 ms and shows them fully at 1000 ms', () => {
    const { answers } = card();
    expect(answers.style.opacity).toBe('0');
    at(166);
    expect(answers.style.opacity).toBe('0');
    at(1);
    expect(Number(answers.style.opacity)).toBeGreaterThan(0);
    // 166 + 1 + 833 brings the clock to exactly 1000 ms.
    at(833);
    expect(answers.style.opacity).toBe('1');
  });

  it('draws every answer waiting, in 16-point text, keyed as not the right one before a pick', () => {
    const { keys, statuses, buttons } = card();
    // The key has just two values, so a waiting answer carries the same one as a wrong pick.
    expect(keys()).toEqual(['incorrect_answer', 'incorrect_answer', 'incorrect_answer', 'incorrect_answer']);
    expect(statuses()).toEqual(['pending', 'pending', 'pending', 'pending']);
    expect(buttons().map((button) => button.textContent)).toEqual(['Venus', 'Mars', 'Mercury', 'Jupiter']);
    expect(fontSizes(buttons())).toEqual(['16px', '16px', '16px', '16px']);
  });

  it.each([
    { pick: 1, gap: '3px' },
    { pick: 2, gap: '10px' },
    { pick: 3, gap: '10px' },
    { pick: 4, gap: '10px' },
  ])('closes the gaps after a pick of $pick against the right 3: $gap', ({ pick, gap }) => {
    const { answers, tap } = card();
    settleEntrance();
    expect(answers.style.rowGap).toBe('10px');
    tap(pick);
    at(800);
    expect(answers.style.rowGap).toBe('10px');
    // 800 + 400 reaches 1200 ms, the moment the passed-over answers finish folding as well.
    at(400);
    expect(answers.style.rowGap).toBe(gap);
  });

  it('reveals a right pick and fades and folds the others from 654.5 and 800 ms, gone at 1200 ms', () => {
    const { tap, picks, keys, statuses, opacity, foldHeight, buttons } = card();
    settleEntrance();
    tap(3);
    expect(picks.map((answered) => answered.selectedAnswerId)).toEqual([3]);
    expect(keys()).toEqual(['incorrect_answer', 'incorrect_answer', 'correct_answer', 'incorrect_answer']);
    expect(statuses()).toEqual(['pending', 'pending', 'correct', 'pending']);
    expect(fontSizes([buttons()[2]])).toEqual(['20px']);
    const passedOver = [1, 2, 4];
    // The opacity holds for 600 parts and eases for 500, stretched over a 1200 ms controller: 600
    // / 1100 * 1200 is about 654.5 ms. At 654 the fade has not begun; at 655 it has.
    at(654);
    expect(passedOver.map(opacity)).toEqual([1, 1, 1]);
    expect(passedOver.map(foldHeight)).toEqual(['47px', '47px', '47px']);
    at(1);
    for (const position of passedOver) expect(opacity(position)).toBeLessThan(1);
    // Now at 800 ms, the last instant of the full height. The height's parts, 800 and 400, add up
    // to the controller's 1200 ms, so they are not stretched.
    at(145);
    expect(passedOver.map(foldHeight)).toEqual(['47px', '47px', '47px']);
    at(1);
    for (const position of passedOver) expect(parseFloat(foldHeight(position))).toBeLessThan(47);
    at(399);
    expect(passedOver.map(opacity)).toEqual([0, 0, 0]);
    expect(passedOver.map(foldHeight)).toEqual(['0px', '0px', '0px']);
    // The picked answer never starts its size controller, so its opacity stays at the initial 1.
    expect(opacity(3)).toBe(1);
    expect(buttons().filter((button) => button.getAttribute('aria-hidden') === 'true')).toHaveLength(3);
  });

  it('shows a wrong pick and the right answer on one frame, their masks running 320 ms and 1 ms', () => {
    const { tap, statuses, keys } = card();
    settleEntrance();
    // With nothing left running from the entrance, the tickers counted below all come from the
    // tap.
    expect(vsync.activeCount).toBe(0);
    tap(1);
    expect(statuses()).toEqual(['incorrect', 'pending', 'correct', 'pending']);
    expect(keys()).toEqual(['incorrect_answer', 'incorrect_answer', 'correct_answer', 'incorrect_answer']);
    // Two masks, two folds and the gaps closing.
    expect(vsync.activeCount).toBe(5);
    // The right answer was not tapped itself, so its mask was cut to 1 ms and is the first to
    // stop.
    at(1);
    expect(vsync.activeCount).toBe(4);
    at(318);
    expect(vsync.activeCount).toBe(4);
    // 1 + 318 + 1 makes 320 ms, the full mask of the tapped answer. The two folds and the gaps go
    // on to 1200 ms, 880 ms later.
    at(1);
    expect(vsync.activeCount).toBe(3);
    at(880);
    expect(vsync.activeCount).toBe(0);
  });

  it('reports only the first of two quick taps on two answers', () => {
    const { tap, picks, statuses } = card();
    // The main controllers run for 1550 to 1700 ms, so this also shows that a pick need not wait
    // for the entrance to end.
    at(900);
    tap(2);
    tap(4);
    expect(picks).toEqual([fourAnswerQuestionVideo().question.withSelectedAnswer(2)]);
    expect(statuses()).toEqual(['pending', 'incorrect', 'correct', 'pending']);
  });

  it('keeps a tapped answer folding once it is passed over, its opacity held at the rebuild', () => {
    const { tap, opacity, foldHeight } = card();
    settleEntrance();
    tap(2);
    // A second tap, on an answer that is about to hide, reaches nothing but the button itself...
    tap(4);
    // ...until the card's refresh rebuilds it on its idle mask controller.
    act(() => {
      // Moves only the timer. The frames stand still, so the fold controller is at its start and
      // the rebuild reads an opacity of 1.
      vi.advanceTimersByTime(300);
    });
    // The height follows the size controller and reaches zero, but the opacity of answer 4 now
    // follows its mask controller, which never runs. Answer 1 was not tapped and fades as usual.
    at(1200);
    expect(foldHeight(4)).toBe('0px');
    expect(foldHeight(1)).toBe('0px');
    expect(opacity(1)).toBe(0);
    expect(opacity(4)).toBe(1);
  });

  it('starts nothing more and reports nothing once it leaves mid-flow', () => {
    const { unmount, picks, button } = card();
    at(500);
    // Taken before the unmount, since a later query would find no button to click.
    const first = button(1);
    unmount();
    expect(vsync.activeCount).toBe(0);
    fireEvent.click(first);
    // Both clocks are pushed past every pending end, so a leftover animation or refresh would have
    // had its chance to act.
    at(2000);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(picks).toEqual([]);
  });

  it.each([
    [true, 'flex-start', 'left'],
    [false, 'center', 'center'],
  ])('with alignLeft %s puts the nickname at %s and aligns the question %s', (alignLeft, justify, align) => {
    const { container } = render(
      <AnimatedQuestionWidget
        questionVideo={fourAnswerQuestionVideo()}
        onAnswerSelected={() => {}}
        alignLeft={alignLeft}
        themeStyle={ThemeStyleFactory.velmora}
      />,
    );
    // The card's second child is skipped: the nickname row comes first and the question's text
    // third.
    const [nicknameRow, , text] = [
      ...container.querySelector('[data-question-card]')!.children,
    ] as HTMLElement[];
    expect(nicknameRow.style.justifyContent).toBe(justify);
    expect(text.style.textAlign).toBe(align);
    expect(text.textContent).toBe('Which planet is closest to the sun?');
  });

  it('shows the texts and an empty answers block for a question without answers', () => {
    const empty = fourAnswerQuestionVideo([]);
    const { container } = render(
      <AnimatedQuestionWidget
        questionVideo={empty}
        onAnswerSelected={() => {}}
        alignLeft
        themeStyle={ThemeStyleFactory.velmora}
      />,
    );
    // `textContent` joins the nickname and the question without a space between them.
    expect(container.querySelector('[data-question-card]')!.textContent).toBe(
      'MariaTriviaWhich planet is closest to the sun?',
    );
    expect(container.querySelector('[data-answers]')!.children).toHaveLength(0);
  });

  it('shows the nickname, which takes the tap even without a callback', () => {
    const taps: string[] = [];
    const { container } = card(() => taps.push('nickname'));
    const nickname = container.querySelector<HTMLElement>('[data-question-card] [data-nickname]')!;
    expect(nickname.textContent).toBe('MariaTrivia');
    fireEvent.click(nickname);
    expect(taps).toEqual(['nickname']);
  });
});

/**
 * Several nested elements may hold the button's whole text. Ancestors come first in document
 * order, so the last one with an inline size is the innermost, whose size applies to the text. A
 * button without such an element makes this throw.
 */
function fontSizes(buttons: HTMLElement[]): string[] {
  return buttons.map((button) => {
    const sized = [...button.querySelectorAll<HTMLElement>('[data-answer-button] *')].filter(
      (element) => element.textContent === button.textContent && element.style.fontSize,
    );
    return sized[sized.length - 1].style.fontSize;
  });
}
