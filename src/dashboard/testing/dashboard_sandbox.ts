import { dashboardSandbox } from '../../../sandbox/handlers/dashboard_sandbox';
import { useClassicSandbox } from '#/classic/testing/classic_sandbox';

/** The dashboard as a fresh process against the sandbox game server, as player 1001. */
export function useDashboardSandbox() {
  const sandbox = useClassicSandbox();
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
