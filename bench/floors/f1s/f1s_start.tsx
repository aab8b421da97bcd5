import { connectEmbeddedHost } from '#/entry/embedded_host';
import type { NativePort } from '#/host/web_view_bridge';
import { startUp } from '#/ui_module/start_up';
import { BarePage } from '../../bare/bare_page';

/** The start-up steps over the host's port, drawing the bare page as the root's child. */
export async function startFloor(port: NativePort): Promise<void> {
  const settings = connectEmbeddedHost(port);
  await startUp(settings.arguments, async () => <BarePage />, { initialRouteName: settings.route });
}
