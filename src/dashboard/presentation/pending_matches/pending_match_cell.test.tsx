/*
 * Checks that a pending card takes its accessible name from the text it draws and keeps up when
 * that text changes. The card is rendered once, then its drawing is altered directly in the DOM.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { DashboardMatch } from '../../domain/model/dashboard_match';
import { useDashboardSandbox } from '../../testing/dashboard_sandbox';
import { classic, opponent } from '../../testing/match_fixtures';
import { PendingMatchCell } from './pending_match_cell';

describe('PendingMatchCell', () => {
  useDashboardSandbox();

  it("is named by what its drawing shows, the cut handle included, and follows the drawing's changes", async () => {
    const match = DashboardMatch.fromClassicMatch(
      classic('5', { status: 'pending', opponent: opponent('8', { name: 'averyveryverylongname' }) }),
      new Date(),
    );
    renderWithNavigator(<PendingMatchCell match={match} scroller={createRef()} onTapped={() => {}} />);
    const card = screen.getByTestId('pending-match-5');
    // The card asks for at most 16 characters of the name, so the dots follow "averyveryverylon".
    expect(card).toHaveAccessibleName(expect.stringContaining('averyveryverylon...'));
    const drawing = card.lastElementChild!;
    // The text is added behind React's back, so no prop or state announces it; the awaited
    // microtask lets the change be picked up before act finishes.
    await act(async () => {
      drawing.append('Renamed');
      await Promise.resolve();
    });
    expect(card).toHaveAccessibleName(expect.stringContaining('Renamed'));
  });
});
