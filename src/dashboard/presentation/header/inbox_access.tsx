/*
 * Draws the inbox icon from the last status of a feature access and decides what a tap does. A
 * view model owned by the component subscribes to the access and triggers a render when the status
 * changes. While enabled, a tap tracks the exit and hands the navigator to the access; while
 * disabled, it only shows a notice.
 */
import { useThemedAssetName } from '#/app_theme_configuration';
import type { TrackDashboardExit } from '#/dashboard_event_tracking';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { AssetPicture, preparePictures, styleguideAssetUrl } from '#/styleguide';
import { PressedAnimation } from '#/styleguide';
import { useBuildContext } from '#/styleguide';
import { InfoToast } from '#/styleguide';
import type { FeatureAccess } from '#/utils_ui';
import { WithBadge } from './with_badge';
import { FeatureAccessViewModel } from './feature_access_view_model';

export const HEADER_ICON_SIZE = 34;

/**
 * Used for both the idle preparation and the disabled icon, so the picture set up in advance is
 * the one drawn.
 */
const DISABLED_INBOX_ICON = 'assets/images/dashboard/inbox_icon_disabled.svg';

// Set up with the dashboard's code, so a push draws the greyed icon without setting up its picture.
preloadWhenIdle(() => preparePictures([{ url: styleguideAssetUrl(DISABLED_INBOX_ICON) }]));

/** The header's inbox icon: badged while something is unread, greyed while the inbox is off. */
export function InboxAccess({
  featureAccess,
  trackDashboardExit,
}: {
  featureAccess: FeatureAccess;
  trackDashboardExit: Pick<TrackDashboardExit, 'call'>;
}) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const l10n = useAppLocalizations();
  // Created and started once for the component and disposed with it, which also disposes the
  // access passed in. The access therefore shouldn't be shared with something that outlives this
  // icon.
  const viewModel = useOwned(
    () =>
      new FeatureAccessViewModel(featureAccess, () => trackDashboardExit.call('inbox_dashboard', 'inbox')),
    { init: (owned) => owned.start() },
  );
  useListenable(viewModel);
  const icon = useThemedAssetName('inbox_icon');
  // Reads the view model at the moment of the tap, so it follows the latest status. Before the
  // first status that means disabled, and the tap shows the notice.
  const onTap = () => {
    if (viewModel.isEnabled) {
      // The exit is tracked before the access opens anything.
      viewModel.onTapped();
      featureAccess.onTap(navigator);
    } else {
      new InfoToast(l10n.notificationsTemporarilyUnavailable).show(context);
    }
  };
  // Only the enabled branch has a badge, so an unread status on a disabled inbox shows the plain
  // greyed icon.
  return (
    <PressedAnimation onTap={onTap}>
      {viewModel.isEnabled ? (
        <WithBadge shown={viewModel.hasNotification} testId="inbox-badge">
          <AssetPicture
            asset={`assets/images/dashboard/${icon}.png`}
            width={HEADER_ICON_SIZE}
            height={HEADER_ICON_SIZE}
          />
        </WithBadge>
      ) : (
        <AssetPicture asset={DISABLED_INBOX_ICON} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
      )}
    </PressedAnimation>
  );
}
