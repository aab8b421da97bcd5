/*
 * Pins down the top bar's pure functions with tables of inputs and expected results: how many side
 * buttons fit, the menu icon's path, the category's icon and the lit step. The last group chains
 * two of them, feeding the column height computed for a screen into the fitting function.
 */
import { describe, expect, it } from 'vitest';
import { VexloAnswer } from '../../../question_selection/domain/vexlo_answer';
import { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import { QuestionValue } from '../../../ui/cards/question_value';
import { questionSideColumnHeight } from '../question/question_recorder_widget';
import { currentStep } from './current_step';
import { menuItemIcon, sideButtonsFit } from './side_buttons_fit';
import { VelmoraCategoryIcons } from './velmora_category_icons';

describe('sideButtonsFit', () => {
  const labelled = (topSpacing: number) => ({ topSpacing, label: 'Flip' });
  // Heights are 45, 60 and 60 with icon and label, so the average is 55.
  const three = [labelled(0), labelled(15), labelled(15)];

  // At 117, (117 - 30) / 55 gives 1, and 55 + 54 still fits. At 262 the division gives 4, but 220
  // + 54 is too much, so 3 remain. At 40 the count would drop to -1 and is held at 0.
  it.each([
    { buttons: three, height: 117, fit: 1 },
    { buttons: three, height: 262, fit: 3 },
    { buttons: [labelled(0)], height: 60, fit: 0 },
    { buttons: [labelled(0)], height: 40, fit: 0 },
    { buttons: [{ topSpacing: 4, label: null }, labelled(0)], height: 200, fit: 3 },
    { buttons: [], height: 300, fit: 0 },
  ])('fits $fit of $buttons.length buttons into $height', ({ buttons, height, fit }) => {
    expect(sideButtonsFit(buttons, height)).toBe(fit);
  });
});

describe('menuItemIcon', () => {
  // In the second path the last dot belongs to a folder, so the suffix goes at the end instead of
  // before an extension.
  it.each([
    ['assets/images/icons/icon_flip.png', 'assets/images/icons/icon_flip_menu_item.png'],
    ['assets/images.v2/icons/icon_search', 'assets/images.v2/icons/icon_search_menu_item'],
  ])('%s shows as %s in the sheet', (icon, menuIcon) => {
    expect(menuItemIcon(icon)).toBe(menuIcon);
  });
});

describe('VelmoraCategoryIcons', () => {
  it.each([
    ['Sports', 'vl_sport.png'],
    ['SPORT', 'vl_sport.png'],
    ['art', 'vl_art.png'],
    ['Arts', 'vl_art.png'],
    ['History', 'vl_history.png'],
    ['science', 'vl_science.png'],
    ['Geography', 'vl_geography.png'],
    ['entertainment', 'vl_entertainment.png'],
  ])('gives %s the icon %s', (category, file) => {
    expect(VelmoraCategoryIcons.iconFor(category)).toBe(`assets/images/categories/${file}`);
  });

  // The message carries the lower-cased name, because that is the form looked up.
  it('fails on another category with its lower-cased name', () => {
    expect(() => VelmoraCategoryIcons.iconFor('Music')).toThrow('Category not found <music>');
  });
});

describe('currentStep', () => {
  const question = (correctAnswer: number) =>
    new VexloQuestion(
      'Q',
      'art',
      [new VexloAnswer('a', 1), new VexloAnswer('b', 2), new VexloAnswer('c', 3)],
      1,
      correctAnswer,
    );

  // With the right answer first, the wrong-marked card still expects 2: that answer must not carry
  // the correct mark, or the loop would stop there with 1.
  it.each([
    { card: 'neutral', value: QuestionValue.allPending(question(1)), step: 0 },
    { card: 'right-marked', value: QuestionValue.correctAnswers(question(1)), step: 1 },
    {
      card: 'wrong-marked, the first answer wrong',
      value: QuestionValue.incorrectAnswers(question(2)),
      step: 2,
    },
    {
      card: 'wrong-marked, the first answer right',
      value: QuestionValue.incorrectAnswers(question(1)),
      step: 2,
    },
  ])('lights the steps up to $step for a $card card', ({ value, step }) => {
    expect(currentStep(value)).toBe(step);
  });
});

describe('questionSideColumnHeight', () => {
  // From 812 to 667 the column shrinks by the same 145 as the screen; from 667 to 568 it loses
  // only 57 of the 99.
  it.each([
    { height: 812, side: 262, shown: 3 },
    { height: 667, side: 117, shown: 1 },
    { height: 568, side: 60, shown: 0 },
  ])('a screen $height high gives the column $side, showing $shown buttons', ({ height, side, shown }) => {
    expect(questionSideColumnHeight(height)).toBe(side);
    const buttons = [0, 15, 15].map((topSpacing) => ({ topSpacing, label: 'x' }));
    expect(sideButtonsFit(buttons, side)).toBe(shown);
  });
});
