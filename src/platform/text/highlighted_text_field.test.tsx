/*
 * Drives the field through DOM events and through its controller, and checks that the two stay in
 * step. Typing must reach the controller's text, selection and composing range, while values set
 * on the controller must show in the textarea and in the mirror, the element that draws the styled
 * spans. Further cases cover the formatter, which waits for the end of a composition, and the
 * Enter key, whose effect depends on whether an action is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HighlightedTextField } from './highlighted_text_field';
import { TextEditingController } from './text_editing_controller';
import type { SpanStyle, TextSpan } from './text_span';

/** Draws every "x" in red, as a marking controller would. */
class MarkingController extends TextEditingController {
  /**
   * The capturing group makes `split` keep the separators, so "a x b" becomes "a ", "x" and " b",
   * and the pieces joined again give the whole text.
   */
  override buildTextSpan(style: SpanStyle): TextSpan {
    return {
      style,
      children: this.text
        .split(/(x)/)
        .map((text) => (text === 'x' ? { text, style: { color: 'red' } } : { text })),
    };
  }
}

/**
 * Relies on the mirror being the sibling directly before the textarea; an element put between them
 * breaks every test that looks at the mirror.
 */
const mirrorOf = (field: HTMLElement) => field.previousElementSibling as HTMLElement;

describe('HighlightedTextField', () => {
  it('takes typing into its controller and draws the controller spans in the mirror', () => {
    const controller = new MarkingController();
    const onChanged = vi.fn();
    render(<HighlightedTextField controller={controller} onChanged={onChanged} aria-label="Question" />);
    const field = screen.getByRole('textbox', { name: 'Question' });
    // `fireEvent.change` writes these properties to the element before it dispatches, so the
    // handler finds the caret at 5, after the last character.
    fireEvent.change(field, { target: { value: 'a x b', selectionStart: 5, selectionEnd: 5 } });
    expect(controller.value).toEqual({ text: 'a x b', selection: { start: 5, end: 5 }, composing: null });
    expect(onChanged).toHaveBeenCalledWith('a x b');
    const mirror = mirrorOf(field);
    expect(mirror.textContent).toBe('a x b');
    // Filtering on each span's own inline colour leaves out the spans around it, whose text would
    // hold more than the "x".
    expect(
      [...mirror.querySelectorAll('span')].filter((s) => s.style.color === 'red').map((s) => s.textContent),
    ).toEqual(['x']);
    expect(mirror.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws what a player typed as text, never as markup', () => {
    const controller = new MarkingController('<img src=x onerror=alert(1)>');
    render(<HighlightedTextField controller={controller} aria-label="Question" />);
    const mirror = mirrorOf(screen.getByRole('textbox'));
    // The text reaches the mirror in three pieces, cut at its one "x"; no element may come of
    // them, and together they must read exactly as typed.
    expect(mirror.querySelector('img')).toBeNull();
    expect(mirror.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('follows a text the owner sets, and keeps the composing range of an input method', () => {
    const controller = new TextEditingController();
    render(<HighlightedTextField controller={controller} aria-label="Question" />);
    const field = screen.getByRole<HTMLTextAreaElement>('textbox');
    act(() => {
      controller.text = 'set by owner';
    });
    expect(field.value).toBe('set by owner');
    // "set by owner" is 12 characters long, so the composition starts at its end and the two added
    // characters give the range 12 to 14.
    field.setSelectionRange(12, 12);
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'set by owner か', selectionStart: 14, selectionEnd: 14 } });
    expect(controller.value.composing).toEqual({ start: 12, end: 14 });
    // The composing range is drawn as a span of its own, after the one for the text before it.
    expect(mirrorOf(field).querySelector('span span:nth-child(2)')?.textContent).toBe(' か');
    fireEvent.compositionEnd(field);
    expect(controller.value.composing).toBeNull();
  });

  it('keeps a selection the player just made over a render for something else, and takes the next caret the owner sets', () => {
    const controller = new TextEditingController('Bogota');
    // Replaced on every render of the page, so that a call counts up from the latest number and
    // really causes a new render.
    let rerender = () => {};
    function Page() {
      const [renders, setRenders] = useState(0);
      rerender = () => setRenders(renders + 1);
      return (
        <HighlightedTextField controller={controller} aria-label="Answer" data-testid={String(renders)} />
      );
    }
    render(<Page />);
    const field = screen.getByRole<HTMLTextAreaElement>('textbox');
    expect([field.selectionStart, field.selectionEnd]).toEqual([6, 6]);
    // Selected all, its select event still to come, when the page renders for another field.
    field.setSelectionRange(0, 6);
    // Only the test id changes here; the controller still has its old selection, and writing that
    // back on each render would undo the player's.
    act(() => rerender());
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 6]);
    act(() => {
      // The counterpart: a selection set through the controller must reach the element, with the
      // caret at 1 and not at the end of the new text.
      controller.value = { text: 'Lima', selection: { start: 1, end: 1 }, composing: null };
    });
    expect(field.value).toBe('Lima');
    expect([field.selectionStart, field.selectionEnd]).toEqual([1, 1]);
  });

  it('rewrites each edit through its formatter, keeping the caret, but not while an input method composes', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const upper = (text: string) => text.toUpperCase();
    render(
      <HighlightedTextField
        controller={controller}
        onChanged={onChanged}
        inputFormatter={upper}
        aria-label="Answer"
      />,
    );
    const field = screen.getByRole<HTMLTextAreaElement>('textbox');
    // Putting "AB" into a textarea would by itself move the caret to the end, at 2; the expected 1
    // shows that it is put back.
    fireEvent.change(field, { target: { value: 'ab', selectionStart: 1, selectionEnd: 1 } });
    expect(controller.value).toEqual({ text: 'AB', selection: { start: 1, end: 1 }, composing: null });
    expect(onChanged).toHaveBeenLastCalledWith('AB');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'ABか', selectionStart: 3, selectionEnd: 3 } });
    expect(controller.text).toBe('ABか');
    // The lower-case "x" shows that the formatter is held off, since the character before it has
    // no upper case and would look the same either way.
    fireEvent.change(field, { target: { value: 'ABかx', selectionStart: 4, selectionEnd: 4 } });
    expect(controller.text).toBe('ABかx');
    fireEvent.compositionEnd(field);
    // Ending the composition formats the text that was held back and reports it through
    // `onChanged`, with no further change event.
    expect(controller.value).toEqual({ text: 'ABかX', selection: { start: 4, end: 4 }, composing: null });
    expect(onChanged).toHaveBeenLastCalledWith('ABかX');
  });

  it('runs its action on Enter instead of breaking the line, and tells when it loses the focus', () => {
    const controller = new TextEditingController();
    const onSubmitted = vi.fn();
    const onBlur = vi.fn();
    render(
      <HighlightedTextField
        controller={controller}
        enterKeyHint="next"
        onSubmitted={onSubmitted}
        onBlur={onBlur}
        aria-label="Answer"
      />,
    );
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('enterkeyhint', 'next');
    field.focus();
    expect(onBlur).not.toHaveBeenCalled();
    // `fireEvent` returns false when a handler prevented the default, which here is the line
    // break.
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(false);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    // An input method confirming its text with Enter is not the action.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    // Fires a blur event only because the field was focused above.
    field.blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('breaks the line on Enter when it has no action', () => {
    render(<HighlightedTextField controller={new TextEditingController()} aria-label="Question" />);
    // A simulated key inserts no text, so the result true, meaning the default was not prevented,
    // stands for the line break.
    expect(fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' })).toBe(true);
  });
});
