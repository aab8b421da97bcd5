// Dashboard: the list of running, pending and suggested matches, with its accesses, sections and onboarding.
export { DashboardDI } from './di/dashboard_di';
export { ClassicMatch } from './domain/model/classic_match';
export { DashboardMatchOpponent } from './domain/model/dashboard_match';
export type { DashboardService } from './domain/service/dashboard_service';
export { DashboardPage } from './presentation/dashboard/dashboard_page';
export { showClassicMatchChallenge } from './presentation/matches/classic/match_challenge/show_classic_match_challenge';
export type { DashboardNavigator } from './presentation/navigation/dashboard_navigator';
