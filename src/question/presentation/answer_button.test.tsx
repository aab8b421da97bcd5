/*
 * Checks how an answer button divides its styling between stylesheets and inline styles, and that
 * a tap reports the answer's id. The shared declarations are read from the sheets by class, while
 * the remaining cases render a button through one helper and inspect the elements it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { inlineProperties, stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';
import { AnswerButton } from './answer_button';
import { AnswerViewData } from './answer_view_data';

const answerSheet = 'src/question/presentation/answer_button.css';
const buttonSheet = 'src/question/presentation/rectangular_button.css';

/**
 * The default mock is created anew on each call, so calls recorded in one test do not leak into
 * another. The id 3 decides both the `answer-3` test id looked up below and the value a tap has to
 * report.
 */
function answer(status: 'idle' | 'correct', onPressed = vi.fn()) {
  render(
    <ScreenAdaptationScope>
      <AnswerButton
        answer={new AnswerViewData(3, 'Rome', status)}
        onPressed={onPressed}
        messages={{ answerRemovedByBomb: 'Removed' }}
      />
    </ScreenAdaptationScope>,
  );
  const slot = screen.getByTestId('answer-3');
  const body = slot.querySelector('.answer-rectangular-button__body')!;
  return { slot, body, text: body.firstElementChild!, onPressed };
}

describe('the answer button styles', () => {
  it.each([
    [answerSheet, 'answer-button', { display: 'flex', 'max-width': '100%' }],
    [buttonSheet, 'answer-rectangular-button', { display: 'flex', width: '100%', height: '100%' }],
    [
      buttonSheet,
      'answer-rectangular-button__body',
      {
        'box-sizing': 'border-box',
        display: 'flex',
        'align-items': 'center',
        'justify-content': 'center',
        width: '100%',
        height: '100%',
        'padding-bottom': '3px',
        'border-radius': '8px',
      },
    ],
    [
      buttonSheet,
      'answer-rectangular-button__text',
      {
        'box-sizing': 'border-box',
        width: '100%',
        'min-width': '0',
        'padding-top': '0',
        'padding-bottom': '0',
      },
    ],
  ])('%s holds what every answer sets alike in .%s', (sheet, className, declarations) => {
    // The whole object is compared, so an extra declaration fails as a missing one does.
    expect(stylesheetRule(sheet, className)).toEqual(declarations);
  });

  it.each(['idle', 'correct'] as const)(
    'the answer %s keeps inline only its scaled size, its fill and its text padding',
    (status) => {
      const { slot, body, text } = answer(status);
      expect(slot).toHaveClass('answer-button');
      // Array equality also checks order, so width has to come before height.
      expect(inlineProperties(slot)).toEqual(['width', 'height']);
      expect(inlineProperties(body)).toEqual(['background-color']);
      expect(text).toHaveClass('answer-rectangular-button__text');
      expect(inlineProperties(text)).toEqual(['padding-left', 'padding-right']);
      // Only an idle answer is wrapped to take a press.
      expect(slot.querySelector('.answer-rectangular-button') !== null).toBe(status === 'idle');
    },
  );

  it('fills an answer with its status colour and answers a tap', () => {
    const { body, onPressed } = answer('idle');
    // The expected value is the custom property with its fallback, not a computed colour, since
    // the fill follows the theme in force.
    expect((body as HTMLElement).style.backgroundColor).toBe('var(--app-color-answer-idle, #ffffff)');
    fireEvent.click(body);
    // The button's tap handler passes `answer.id`, so the listener receives 3 and not the click
    // event.
    expect(onPressed).toHaveBeenCalledWith(3);
  });
});
