// The entry of the module a native host ships: it talks to the host through the host's port
// only. It holds no simulated host and no sandbox server, and reads its launch settings from the
// host alone, never from the page's address.
import { removeBridgeMissingNotice, showBridgeMissingNotice } from './entry/bridge_missing_notice';
import { connectNativeHost } from './entry/connect_native_host';
import { readHostLaunchSettings } from './entry/launch_settings';
import { NATIVE_PORT_WAIT_MS, waitForNativePort } from './entry/native_port';
import './entry/page_globals';
import type { NativePort } from './host/web_view_bridge';
import { debugPrint } from './platform/debug_print';
import { Locale } from './platform/localization/locale';
import { platformDispatcher } from './platform/platform_dispatcher';
import { main } from './ui_module/main';
import './entry/module_page.css';

async function start(port: NativePort): Promise<void> {
  removeBridgeMissingNotice();
  connectNativeHost(port);
  // Read when the port is taken: a host that installs its port late sets them by then.
  const settings = readHostLaunchSettings(window.velmoraLaunchSettings);
  if (settings.locale !== null) {
    try {
      platformDispatcher.setLocalesOverride([Locale.parse(settings.locale)]);
    } catch (error) {
      // A locale the module cannot read leaves the device's languages in place.
      debugPrint(`embedded_main - the locale "${settings.locale}" was not used: ${String(error)}`);
    }
  }
  await main(settings.arguments, { initialRouteName: settings.route, preloadRoutePages: true });
}

waitForNativePort(window, { onMissing: () => showBridgeMissingNotice(NATIVE_PORT_WAIT_MS) })
  .then(start)
  .catch((error: unknown) => {
    // Start-up failed before the module could show anything; the web view's console is all there is.
    console.error('Velmora did not start:', error);
  });
