import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { defaultPageRoute } from '#/styleguide';
import { loadContactSyncPages } from './contact_sync_loaders';
import { Screen } from './core/domain/screen';
import { COUNTRY_CODES_ROUTE_NAME } from './presentation/navigation/contact_sync_navigator';

const ContactSyncPage = lazyComponent(loadContactSyncPages, 'ContactSyncPage');

/**
 * The route of a flow screen's name ("Screen.phoneVerification") with {"screen": the same name} or
 * no arguments, or of the country list: undefined for any other name, null for arguments the route
 * does not take (they may come back from the session's storage after a reload).
 */
export function contactSyncPageRoute(name: string, settings: RouteSettings): PageRoute | null | undefined {
  if (name === COUNTRY_CODES_ROUTE_NAME) {
    return defaultPageRoute(settings, () => <ContactSyncPage screen={COUNTRY_CODES_ROUTE_NAME} />);
  }
  const named = Screen.fromRouteName(name);
  if (named === null) return undefined;
  // The launcher opens a name without arguments; a flow push names its screen in both.
  const args = settings.arguments;
  const screen =
    args === null || args === undefined ? named : Screen.fromRouteName((args as { screen?: unknown }).screen);
  if (screen !== named) return null;
  return defaultPageRoute(settings, () => <ContactSyncPage screen={name} />);
}
