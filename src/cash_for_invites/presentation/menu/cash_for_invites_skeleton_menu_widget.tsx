import { w } from '#/platform/screen/size_scaler';
import { SkeletonBlock } from '#/styleguide';

/** A shimmering capsule where the drawer's balance will be. */
export function CashForInvitesSkeletonMenuWidget() {
  return (
    <SkeletonBlock
      name="cash_for_invites_menu"
      style={{ width: w(64), height: w(30), borderRadius: 16, margin: `0 ${w(14)}px`, flex: 'none' }}
    />
  );
}
