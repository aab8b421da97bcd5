// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { CommentSwipeRow } from './comment_swipe_row';

/**
 * Renders one row with fresh spies. The open prop stays as given, so a recorded request to close
 * does not close the row and the action is still there after a press.
 */
function row(open: boolean) {
  const onPressed = vi.fn();
  const onOpenChange = vi.fn();
  renderInStyleguide(
    <CommentSwipeRow
      action={{ icon: 'ic_report.svg', label: 'Report', color: '#ff0000', onPressed }}
      open={open}
      onOpenChange={onOpenChange}
    >
      <p>A comment</p>
    </CommentSwipeRow>,
  );
  return { onPressed, onOpenChange };
}

describe('CommentSwipeRow', () => {
  it('offers its open action as one control, one Tab stop, that Enter presses once', async () => {
    const { onPressed, onOpenChange } = row(true);
    const action = screen.getByRole('button', { name: 'Report' });
    // An exact list, so a second element with a button role, such as one added by the press
    // animation around the control, would fail here.
    expect(screen.getAllByRole('button')).toEqual([action]);
    await userEvent.tab();
    expect(action).toHaveFocus();
    await userEvent.tab();
    expect(action).not.toHaveFocus();
    // The second Tab took focus off the action; Shift+Tab brings it back, because Enter goes to
    // whatever holds focus.
    await userEvent.tab({ shift: true });
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it('hides a closed action from assistive technology and the keyboard', async () => {
    row(false);
    // Role queries skip aria-hidden elements, so this passes while the button is still in the DOM.
    // The Tab that follows checks its tabIndex of -1 separately.
    expect(screen.queryAllByRole('button')).toEqual([]);
    await userEvent.tab();
    expect(document.body).toHaveFocus();
  });

  it('runs a tap on the action once', () => {
    const { onPressed } = row(true);
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
