// In-app coordinator: decides which of the host's in-app messages the dashboard may show.
export { DashboardInAppCoordinator } from './domain/dashboard_in_app_coordinator';
export type { InAppPresenter } from './domain/in_app_presenter';
export { LTOMinishopInAppPresenter } from './domain/lto_minishop_in_app_presenter';
