import { SkeletonBlock } from '#/styleguide';

/** The balance page while it loads: a shimmering band where the header will be. */
export function CashForInvitesSkeletonScreen() {
  return (
    <div data-cash-for-invites-skeleton="" style={{ width: '100%', height: '100%', overflowY: 'auto' }}>
      <SkeletonBlock name="cash_for_invites_header" style={{ width: '100%', height: 207 }} />
    </div>
  );
}
