/*
 * Renders the section header with no matches and with two, checking its heading, its count label
 * and that the streak button is absent.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { MatchesSectionHeader } from './matches_section_header';

describe('MatchesSectionHeader', () => {
  it.each([
    [0, []],
    [2, ['2']],
  ])(
    'with %i running matches: the title, the count label and no streak pill while it is off',
    async (count, labels) => {
      renderWithNavigator(<MatchesSectionHeader count={count} />);
      // Lets already resolved promises run inside act, so updates they cause are drawn before the
      // checks.
      await act(() => Promise.resolve());
      const header = screen.getByTestId('matches-section-header');
      expect(within(header).getByRole('heading')).toHaveTextContent('Your matches');
      // Matches digit-only texts, so the empty list for 0 proves that no "0" is drawn.
      expect(
        within(header)
          .queryAllByText(/^\d+$/)
          .map((label) => label.textContent),
      ).toEqual(labels);
      expect(within(header).queryByTestId('streak-access-button')).toBeNull();
    },
  );
});
