import { Profiler } from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { useDashboardSandbox } from '../../testing/dashboard_sandbox';
import { DashboardAppBar } from './dashboard_header';

/** The profile button's accessible name as it stands: its aria-label and its screen-reader text. */
function profileButtonName(): string | null {
  const button = document.querySelector('[data-testid="avatar"]')?.closest('[role="button"]');
  if (!button) return null;
  return `${button.getAttribute('aria-label') ?? ''}|${button.getAttribute('aria-labelledby') ?? ''}|${button.textContent}`;
}

describe('the dashboard header', () => {
  useDashboardSandbox();

  it("names the profile button by the player's initial in the commit that first draws it", async () => {
    // What each commit of the header leaves for assistive technology, read as it commits.
    const names: (string | null)[] = [];
    renderWithNavigator(
      <Profiler id="header" onRender={() => names.push(profileButtonName())}>
        <DashboardAppBar onMenuTapped={() => {}} />
      </Profiler>,
    );
    await screen.findByTestId('avatar');
    const drawn = names.filter((name) => name !== null);
    expect(drawn.length).toBeGreaterThan(0);
    // The shown initial is part of the name from the start: the button is not renamed a commit later.
    expect(new Set(drawn)).toEqual(new Set([profileButtonName()]));
    expect(screen.getByRole('button', { name: /^S.*Profile$/ })).toBeInTheDocument();
  });
});
