// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderClassicWidget } from '#/classic/testing/render_classic_widget';
import { CommentInput, type CommentInputProps } from './comment_input';
import { PostError, PostLoading, PostSuccess, type PostStatus } from './post_status';

/** The bar with props a test hands it anew, as the sheet rebuilds it on each notification. */
function Rebuilt({
  first,
  onReady,
}: {
  first: CommentInputProps;
  onReady: (show: (next: CommentInputProps) => void) => void;
}) {
  const [props, setProps] = useState(first);
  // Hands the state setter out after mounting, so a test can change the props without mounting the
  // bar again, which would lose the typed text.
  useEffect(() => {
    onReady(setProps);
  }, [onReady]);
  return <CommentInput {...props} />;
}

describe('CommentInput', () => {
  // Mounts the bar as in an open, idle thread. `initial` overrides these defaults and `more`
  // overrides both, so each `show` starts again from `initial` and not from the props shown
  // before: after `show({ isEnabled: false })`, a `show` without that prop enables the field
  // again.
  function bar(initial: Partial<CommentInputProps> = {}) {
    const typed: string[] = [];
    const props = (more: Partial<CommentInputProps>): CommentInputProps => ({
      user: null,
      isLocked: false,
      isEnabled: true,
      isBusy: false,
      postStatus: new PostLoading(false),
      setCommentContent: (text) => typed.push(text),
      postComment: () => {},
      onPostCommentStatusConsumed: () => {},
      ...initial,
      ...more,
    });
    // Does nothing until the effect of `Rebuilt` has put the real setter here.
    let rebuild: (next: CommentInputProps) => void = () => {};
    renderClassicWidget(<Rebuilt first={props({})} onReady={(show) => (rebuild = show)} />);
    return {
      typed,
      // Looked up anew on each call, so a test sees the element now on the page.
      field: () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Add a comment' }),
      show: (more: Partial<CommentInputProps>) => act(() => rebuild(props(more))),
    };
  }

  it('keeps the typed text in a disabled field while a send is in flight, and after it fails', () => {
    const { typed, field, show } = bar();
    fireEvent.change(field(), { target: { value: 'Great question!' } });
    expect(typed).toEqual(['Great question!']);
    // Kept to check that the very same element survives the send; a new textarea would come up
    // empty.
    const typedInto = field();
    show({ isEnabled: false, postStatus: new PostLoading(true) });
    expect(field()).toBe(typedInto);
    expect(field()).toBeDisabled();
    expect(field().value).toBe('Great question!');
    show({ isEnabled: true, postStatus: new PostError() });
    expect(field()).toBeEnabled();
    expect(field().value).toBe('Great question!');
  });

  it('empties the field once a send has succeeded', () => {
    const { field, show } = bar();
    fireEvent.change(field(), { target: { value: 'Great question!' } });
    show({ isEnabled: false, postStatus: new PostLoading(true) });
    // A new status object is what sets off the effect that empties the field.
    const success: PostStatus = new PostSuccess();
    show({ isEnabled: true, postStatus: success });
    expect(field().value).toBe('');
  });

  it('shows a disabled, empty field while the thread loads', () => {
    const { field } = bar({ isEnabled: false, isBusy: true });
    expect(field()).toBeDisabled();
    expect(field().value).toBe('');
  });

  it('holds the closed hint instead of the field in a closed thread, which tells so when touched', async () => {
    bar({ isLocked: true, isEnabled: false });
    expect(screen.queryByRole('textbox')).toBeNull();
    // The button is found by its label, the closed message, although the text it shows is the
    // usual prompt.
    fireEvent.click(screen.getByRole('button', { name: 'Comments are closed for this question.' }));
    // The selector takes the text only from inside an alert or status region, so it is the toast
    // that is found.
    expect(
      await screen.findByText('Comments are closed for this question.', {
        selector: '[role="alert"] *, [role="status"] *',
      }),
    ).toBeInTheDocument();
  });
});
