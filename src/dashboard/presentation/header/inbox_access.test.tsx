/*
 * Renders the inbox icon with a fake access whose statuses the test sends by hand. One case stays
 * before the first status, the other goes through enabled statuses, a tap and an unmount. Both
 * check the icon's effects from outside: the drawn asset or badge, the recorded exits and the
 * calls on the access.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { useDashboardSandbox } from '../../testing/dashboard_sandbox';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { FeatureStatus, type FeatureAccess } from '#/utils_ui/feature_access';
import { InboxAccess } from './inbox_access';

/**
 * The subject replays nothing, so the icon stays in its initial state until a test sends a status.
 * Exits are recorded as pairs of screen and destination, in call order.
 */
function access() {
  const statuses = new Subject<FeatureStatus>();
  const featureAccess: FeatureAccess = { observe: () => statuses, onTap: vi.fn(), dispose: vi.fn() };
  const exits: string[][] = [];
  return {
    statuses,
    featureAccess,
    exits,
    tracker: { call: (s: string, d: string) => void exits.push([s, d]) },
  };
}

describe('InboxAccess', () => {
  useDashboardSandbox();

  it('before its first status it is disabled: a tap shows the notice and sends nothing', async () => {
    const { featureAccess, exits, tracker } = access();
    renderWithNavigator(<InboxAccess featureAccess={featureAccess} trackDashboardExit={tracker} />);
    expect(document.querySelector('[data-asset$="inbox_icon_disabled.svg"]')).not.toBeNull();
    // The async `act` lets work started by the tap settle before the notice is looked for.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    await screen.findByText('Sorry, notifications are temporarily unavailable');
    expect(exits).toEqual([]);
    expect(featureAccess.onTap).not.toHaveBeenCalled();
  });

  it('enabled with something unread: the badge; a tap sends the exit, then opens; unmounting ends the access', async () => {
    const { featureAccess, statuses, exits, tracker } = access();
    const view = renderWithNavigator(
      <InboxAccess featureAccess={featureAccess} trackDashboardExit={tracker} />,
    );
    // Sent inside `act` so that the render caused by the notification is finished before the badge
    // is looked up.
    act(() => statuses.next(new FeatureStatus(true, true)));
    expect(screen.getByTestId('inbox-badge')).toBeInTheDocument();
    // Still enabled but with nothing unread: the badge goes while the icon stays tappable.
    act(() => statuses.next(new FeatureStatus(false, true)));
    expect(screen.queryByTestId('inbox-badge')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(exits).toEqual([['inbox_dashboard', 'inbox']]);
    // The access receives the same navigator the component was rendered with.
    expect(featureAccess.onTap).toHaveBeenCalledWith(view);
    cleanup();
    expect(featureAccess.dispose).toHaveBeenCalled();
    // Checked apart from `dispose`: the access here is a mock that ends nothing itself, so an
    // unobserved subject proves that the view model dropped its own subscription.
    expect(statuses.observed).toBe(false);
  });
});
