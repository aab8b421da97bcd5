import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { MatchesSectionHeader } from './matches_section_header';

describe('MatchesSectionHeader', () => {
  it.each([
    ['offered', () => Promise.resolve(true), ['Daily streak']],
    ['not offered', () => Promise.resolve(false), []],
    ['failing check', () => Promise.reject(new Error('settings')), []],
  ])('the daily streak access, %s', async (_, isStreakAvailable, blocks) => {
    renderWithNavigator(<MatchesSectionHeader count={2} isStreakAvailable={isStreakAvailable} />);
    await act(() => Promise.resolve());
    const header = screen.getByTestId('matches-section-header');
    expect(
      within(header)
        .queryAllByTestId('absent-neighbour')
        .map((b) => b.textContent),
    ).toEqual(blocks);
    expect(within(header).getByRole('heading')).toHaveTextContent('Your matches');
  });
});
