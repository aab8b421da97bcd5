import { connectStandaloneHost } from '#/entry/standalone_host';
import { startUp } from '#/ui_module/start_up';
import { BarePage } from '../../bare/bare_page';

/** The start-up steps against the simulated host, drawing the bare page as the root's child. */
export async function startFloor(): Promise<void> {
  const settings = await connectStandaloneHost();
  await startUp([settings.toggles, settings.edition], async () => <BarePage />, {
    initialRouteName: settings.route,
  });
}
