import type { NativePort } from '#/host/web_view_bridge';
import { main } from '#/ui_module';
import { connectEmbeddedHost } from './embedded_host';
// With the module's own styles, in the one stylesheet the page links.
import './module_page.css';

/** Starts the module over the host's port, with the launch settings the host has set by then. */
export async function startEmbeddedModule(port: NativePort): Promise<void> {
  const settings = connectEmbeddedHost(port);
  await main(settings.arguments, { initialRouteName: settings.route, preloadRoutePages: true });
}
