/*
 * Checks which rows of the list get the check mark, what an empty list still draws, and that the
 * back button closes the route. The first two draw the list as the navigator's own screen; the
 * last pushes it over another screen, so there is something to go back to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '#/platform/navigation/page_route';
import { renderWithNavigator } from '../../testing/render_with_navigator';
import { ListItem, SimpleSelectionList } from './simple_selection_list';

/**
 * Each value is both the row's data and its visible text, so the text on screen can be compared
 * with the data.
 */
const items = (...values: string[]) => values.map((value) => new ListItem(value, <span>{value}</span>));

describe('the selection list', () => {
  // Selection goes by value, not by position: with rows a, b, b and "b" selected, rows 1 and 2
  // both carry the check.
  it.each([
    ['no selected value', items('a', 'b'), null, []],
    ['a value two rows hold', items('a', 'b', 'b'), 'b', [1, 2]],
    ['a value no row holds', items('a', 'b'), 'z', []],
  ])('with %s, checks the rows of that value only', (_, rows, selected, checked) => {
    renderWithNavigator(<SimpleSelectionList title="Country" items={rows} selectedValue={selected} />);
    const shown = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(shown.map((row) => row.textContent)).toEqual(rows.map((row) => row.data));
    // Collects the indexes of the rows that hold a check.
    const withCheck = shown.flatMap((row, i) => (within(row).queryByTestId('selected-check') ? [i] : []));
    expect(withCheck).toEqual(checked);
  });

  it('shows only its header for no items, and can still be dragged', () => {
    renderWithNavigator(<SimpleSelectionList title="Country" items={[]} />);
    expect(screen.getByRole('heading', { name: 'Country' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('list').style.minHeight).toBe('calc(100% + 1px)');
  });

  it('closes the route that shows it with its back button', async () => {
    const navigator = renderWithNavigator(<p>Below</p>);
    let closed = false;
    act(() => {
      void navigator
        .push(
          new PageRoute({
            transition: 'instant',
            builder: () => <SimpleSelectionList title="Country" items={items('a')} />,
          }),
        )
        .then(() => (closed = true));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The empty async act lets the promise of the push run its callback before the flag is read.
    await act(async () => {});
    expect(closed).toBe(true);
    expect(screen.queryByTestId('selection-list')).toBeNull();
  });
});
