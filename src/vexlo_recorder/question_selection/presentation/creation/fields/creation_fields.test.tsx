/*
 * Renders the question field and two answer fields as one small form and checks how they behave
 * together: length limits, removal of line breaks, the counter and warning, the order of focus and
 * the lifetime of controllers. The tests find a field by its accessible name and read its trailing
 * part through data attributes. Changes are fired with an explicit caret, because the caret's
 * place after filtering is part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '#/platform/text/text_editing_controller';
import { LightModeVexloRecorderStyles } from '../../../../ui/styles/vexlo_recorder_styles';
import { CreateQuestionInputAnswerWidget } from './create_question_input_answer_widget';
import { CreateQuestionTextWidget } from './create_question_text_widget';

const styles = new LightModeVexloRecorderStyles();
// The rules count UTF-16 units: an emoji is two of them.
const unitsOfLength = (n: number) => '😀'.repeat(Math.floor(n / 2)) + 'é'.repeat(n % 2);

interface FormProps {
  /**
   * Part of every field's React key, so a new value remounts all three together.
   */
  formKey?: string;
  /**
   * Left out, new controllers are made on every render of the form, but mounted fields keep the
   * ones they started with.
   */
  controllers?: TextEditingController[];
  showErrors?: boolean;
  isValid?: (text: string) => boolean;
  /**
   * The field number is 0 for the question and 1 or 2 for an answer, the same as the index into
   * controllers.
   */
  onChanged?: (field: number, text: string) => void;
}

/** The question field and two answers, as the creation screen lays them out. */
function Form({
  formKey = 'a',
  controllers = [0, 1, 2].map(() => new TextEditingController()),
  showErrors = false,
  isValid = () => true,
  onChanged = () => {},
}: FormProps) {
  return (
    <div>
      <CreateQuestionTextWidget
        key={`${formKey}-q`}
        label="Question"
        hint="Write your question"
        controller={controllers[0]!}
        showErrors={showErrors}
        isValid={isValid}
        maxLength={80}
        styles={styles}
        onChanged={(text) => onChanged(0, text)}
      />
      {[1, 2].map((index) => (
        <CreateQuestionInputAnswerWidget
          key={`${formKey}-${index}`}
          label={`Answer ${index}`}
          hint={`Answer ${index}`}
          icon="assets/images/icons/icon_checkmark.png"
          isLast={index === 2}
          controller={controllers[index]!}
          showErrors={showErrors}
          isValid={isValid}
          maxLength={42}
          styles={styles}
          onChanged={(text) => onChanged(index, text)}
        />
      ))}
    </div>
  );
}

/**
 * The name comes from aria-label, so the lookup does not depend on the placeholder.
 */
const field = (name: string) => screen.getByRole<HTMLTextAreaElement>('textbox', { name });
/**
 * Climbs from the text area to its wrapper, then looks for the trailing parts inside. A null
 * counter means none is rendered, which differs from a counter reading 0/42.
 */
const trailingOf = (name: string) => {
  const box = field(name).closest('[data-creation-field]')!;
  return {
    counter: box.querySelector('[data-field-counter]')?.textContent ?? null,
    warning: box.querySelector('[data-field-warning]') !== null,
  };
};

describe('the creation form fields', () => {
  it.each([
    { name: 'Question', limit: 80, length: 79 },
    { name: 'Question', limit: 80, length: 80 },
    { name: 'Answer 1', limit: 42, length: 41 },
    { name: 'Answer 1', limit: 42, length: 42 },
  ])('$name holds at most $limit UTF-16 units and counts $length of them', ({ name, limit, length }) => {
    // For 79 units this is 39 emoji and one é: 39 × 2 + 1. Counting whole characters would give
    // 40, so the expected counter text tells the two measures apart.
    const text = unitsOfLength(length);
    expect(text).toHaveLength(length);
    render(<Form />);
    // The limit is checked as an attribute, since a value set by script is not cut off by it.
    expect(field(name).maxLength).toBe(limit);
    fireEvent.change(field(name), { target: { value: text, selectionStart: length, selectionEnd: length } });
    expect(field(name).value).toBe(text);
    expect(trailingOf(name).counter).toBe(`${length}/${limit}`);
  });

  // Here caret is the position in the raw text and at the one expected after filtering. In the
  // second row eight characters stand before the caret, three of them breaks, which leaves 5.
  it.each([
    { how: 'typed in the middle', value: 'ab\ncd', caret: 3, text: 'abcd', at: 2 },
    { how: 'pasted, of three kinds', value: 'ab1\n2\u20283\u2029cd', caret: 8, text: 'ab123cd', at: 5 },
    { how: 'pasted at the end', value: 'one\ntwo\n', caret: 8, text: 'onetwo', at: 6 },
  ])('drops line breaks $how and keeps the caret after the same character', ({ value, caret, text, at }) => {
    const controllers = [0, 1, 2].map(() => new TextEditingController());
    const onChanged = vi.fn();
    render(<Form controllers={controllers} onChanged={onChanged} />);
    // The position in this list doubles as the controller index, so both kinds of field go through
    // the same checks.
    for (const [index, name] of ['Question', 'Answer 1'].entries()) {
      fireEvent.change(field(name), { target: { value, selectionStart: caret, selectionEnd: caret } });
      expect(controllers[index]!.value.selection).toEqual({ start: at, end: at });
      expect(field(name).value).toBe(text);
      expect(field(name).selectionStart).toBe(at);
      expect(onChanged).toHaveBeenLastCalledWith(index, text);
    }
  });

  it('shows the counter only while focused or filled, and the warning once errors show on a refused text', () => {
    const isValid = (text: string) => text.length >= 3;
    const { rerender } = render(<Form isValid={isValid} />);
    const answer = field('Answer 1');
    act(() => answer.blur());
    expect(trailingOf('Answer 1')).toEqual({ counter: null, warning: false });
    act(() => answer.focus());
    expect(trailingOf('Answer 1')).toEqual({ counter: '0/42', warning: false });
    // Two characters are fewer than the three isValid asks for, yet no warning appears while
    // showErrors is off. The counter outlasts the blur because the field is no longer empty.
    fireEvent.change(answer, { target: { value: 'no', selectionStart: 2, selectionEnd: 2 } });
    act(() => answer.blur());
    expect(trailingOf('Answer 1')).toEqual({ counter: '2/42', warning: false });
    // The form makes new controllers on this render, but the keys are unchanged, so the typed text
    // survives and is now marked as refused.
    rerender(<Form isValid={isValid} showErrors />);
    expect(trailingOf('Answer 1')).toEqual({ counter: null, warning: true });
    // The untouched question is empty and fails the same rule: being empty does not spare a field
    // from the warning.
    expect(trailingOf('Question').warning).toBe(true);
    // Three characters pass, so the counter replaces the warning although showErrors is still on.
    fireEvent.change(answer, { target: { value: 'yes', selectionStart: 3, selectionEnd: 3 } });
    expect(trailingOf('Answer 1')).toEqual({ counter: '3/42', warning: false });
  });

  it('offers next on every field but the last answer, which offers done and lets the keyboard go', () => {
    render(<Form />);
    expect(
      ['Question', 'Answer 1', 'Answer 2'].map((name) => field(name).getAttribute('enterkeyhint')),
    ).toEqual(['next', 'next', 'done']);
    // Nothing was focused by the test itself; the question field took the focus when it was
    // mounted.
    expect(document.activeElement).toBe(field('Question'));
    fireEvent.keyDown(field('Question'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('Answer 1'));
    fireEvent.keyDown(field('Answer 1'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('Answer 2'));
    fireEvent.keyDown(field('Answer 2'), { key: 'Enter' });
    // With no element focused, the document reports its body as the active one.
    expect(document.activeElement).toBe(document.body);
    expect(field('Question').value).toBe('');
  });

  it('keeps its first controller under the same key; a new key rebuilds it and refocuses the question', () => {
    const first = ['q1', 'a1', 'b1'].map((text) => new TextEditingController(text));
    const later = ['q2', 'a2', 'b2'].map((text) => new TextEditingController(text));
    const { rerender } = render(<Form controllers={first} />);
    // Moves the focus off the question, so that a refocus on a mere re-render would be noticed.
    act(() => field('Answer 2').focus());
    // Same key, other controllers: the fields must go on showing the first texts and leave the
    // focus alone.
    rerender(<Form controllers={later} />);
    expect(field('Question').value).toBe('q1');
    expect(document.activeElement).toBe(field('Answer 2'));
    // The new key mounts new fields, which start from the later controllers and run the question's
    // focus effect again.
    rerender(<Form formKey="b" controllers={later} />);
    expect(['Question', 'Answer 1', 'Answer 2'].map((name) => field(name).value)).toEqual(['q2', 'a2', 'b2']);
    expect(document.activeElement).toBe(field('Question'));
    // The old controllers are let go: their changes reach nothing on screen.
    act(() => {
      first[0]!.text = 'stale';
    });
    expect(field('Question').value).toBe('q2');
  });
});
