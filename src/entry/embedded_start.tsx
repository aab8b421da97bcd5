import type { NativePort } from '../host/web_view_bridge';
import { debugPrint } from '../platform/debug_print';
import { Locale } from '../platform/localization/locale';
import { platformDispatcher } from '../platform/platform_dispatcher';
import { main } from '../ui_module/main';
import { connectNativeHost } from './connect_native_host';
import { readHostLaunchSettings } from './launch_settings';
// With the module's own styles, in the one stylesheet the page links.
import './module_page.css';

/** Starts the module over the host's port, with the launch settings the host has set by then. */
export async function startEmbeddedModule(port: NativePort): Promise<void> {
  connectNativeHost(port);
  // Read when the port is taken: a host that installs its port late sets them by then.
  const settings = readHostLaunchSettings(window.velmoraLaunchSettings);
  if (settings.locale !== null) {
    try {
      platformDispatcher.setLocalesOverride([Locale.parse(settings.locale)]);
    } catch (error) {
      // A locale the module cannot read leaves the device's languages in place.
      debugPrint(`embedded_start - the locale "${settings.locale}" was not used: ${String(error)}`);
    }
  }
  await main(settings.arguments, { initialRouteName: settings.route, preloadRoutePages: true });
}
