import { beforeEach } from 'vitest';
import { dashboardSandbox } from '../../../sandbox/handlers/dashboard_sandbox';
import { useClassicSandbox } from '#/classic/testing/classic_sandbox';
import { OnboardingModule } from '#/onboarding/onboarding_module';
import { ServicesFactory } from '#/user_search/infrastructure/services_factory';
import { DashboardDI } from '../di/dashboard_di';

/** The dashboard as a fresh process against the sandbox game server, as player 1001. */
export function useDashboardSandbox() {
  const sandbox = useClassicSandbox();
  beforeEach(() => {
    DashboardDI.resetForTesting();
    OnboardingModule.resetForTesting();
    // The dashboard warms the search's followed-list cache, which lives as long as the process.
    ServicesFactory.resetForTesting();
  });
  return Object.assign(sandbox, {
    dashboard: () => dashboardSandbox(sandbox.state),
    /** The sorted-games requests received, their query maps oldest first. */
    sortedGamesQueries: () =>
      sandbox
        .requests()
        .all()
        .filter((request) => request.path.endsWith('/dashboard-games/v2/sorted-games'))
        .map((request) => request.query),
  });
}
