import type { NativePort } from '#/host/web_view_bridge';
import { main } from '#/ui_module';
import { connectNativeHost } from './connect_native_host';
import { applyLaunchLocale, readHostLaunchSettings } from './launch_settings';
// With the module's own styles, in the one stylesheet the page links.
import './module_page.css';

/** Starts the module over the host's port, with the launch settings the host has set by then. */
export async function startEmbeddedModule(port: NativePort): Promise<void> {
  connectNativeHost(port);
  // Read when the port is taken: a host that installs its port late sets them by then.
  const settings = readHostLaunchSettings(window.velmoraLaunchSettings);
  applyLaunchLocale(settings.locale);
  await main(settings.arguments, { initialRouteName: settings.route, preloadRoutePages: true });
}
