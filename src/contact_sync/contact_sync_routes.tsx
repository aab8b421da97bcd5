import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { defaultPageRoute } from '#/styleguide';
import { loadContactSyncPages } from './contact_sync_loaders';
import { Screen } from './core/domain/screen';
import { COUNTRY_CODES_ROUTE_NAME } from './presentation/navigation/contact_sync_navigator';

const ContactSyncPage = lazyComponent(loadContactSyncPages, 'ContactSyncPage');

/**
 * The route of a flow screen's name ("Screen.phoneVerification") with {"screen": the same name},
 * or of the country list: undefined for any other name, null for arguments the route does not
 * take (they may come back from the session's storage after a reload).
 */
export function contactSyncPageRoute(name: string, settings: RouteSettings): PageRoute | null | undefined {
  if (name === COUNTRY_CODES_ROUTE_NAME) {
    return defaultPageRoute(settings, () => <ContactSyncPage screen={COUNTRY_CODES_ROUTE_NAME} />);
  }
  if (Screen.fromRouteName(name) === null) return undefined;
  const args = settings.arguments as { screen?: unknown } | null | undefined;
  const screen = Screen.fromRouteName(args?.screen);
  if (screen === null) return null;
  return defaultPageRoute({ ...settings, name: screen.toString() }, () => (
    <ContactSyncPage screen={screen.toString()} />
  ));
}
