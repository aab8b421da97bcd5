import { lazyComponent } from '#/platform/lazy_component';

/** The "dashboard" route's page: the dashboard's code loads when it is first shown, not with the module's start. */
export const DashboardPage = lazyComponent(() => import('./create_dashboard_screen'), 'DashboardRoutePage');
