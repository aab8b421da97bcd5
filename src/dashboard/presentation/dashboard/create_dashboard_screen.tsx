import { GlobalKey } from '#/platform/global_key';
import { DashboardScreen } from './dashboard_screen';

/** The dashboard with the given scaffold's key; the home's tab passes its own. */
export function createDashboardScreen(scaffoldKey: GlobalKey, publishesVisibility = false) {
  return <DashboardScreen scaffoldKey={scaffoldKey} publishesVisibility={publishesVisibility} />;
}

/** The page of the route "dashboard": a new scaffold key, and the screen tells the buses what the player sees. */
export function DashboardRoutePage() {
  return createDashboardScreen(new GlobalKey('dashboard scaffold'), true);
}
