// The entry of the standalone page (`npm start`, `npm run build:standalone`): the module against
// the simulated host and the sandbox game server, unless a native port is installed. The first
// frame does not wait for the sandbox's service worker; the first REST request does.
import { connectNativeHost } from './entry/connect_native_host';
import { readLaunchSettings } from './entry/launch_settings';
import './entry/page_globals';
import { PhoneFrame } from './entry/phone_frame';
import { standaloneSettingsFrom } from './entry/standalone_host_settings';
import { showClosedNote, showSimulatedNote } from './entry/standalone_notes';
import { MODULE_CLOSED_EVENT } from './host/simulated/answers/system_ui_answers';
import { createSimulatedHost } from './host/simulated/create_simulated_host';
import { setHostMessenger } from './platform/channels/method_channel';
import { Locale } from './platform/localization/locale';
import { platformDispatcher } from './platform/platform_dispatcher';
import { SharedPreferences } from './platform/preferences/shared_preferences';
import { main } from './ui_module/main';
import './entry/module_page.css';
import './entry/standalone.css';

/** Starts the sandbox server in the service worker, loaded apart so the first frame need not wait. */
function startSandboxServer(): Promise<void> {
  const started = import('../sandbox/browser_game_server').then(({ startBrowserGameServer }) =>
    startBrowserGameServer(import.meta.env.BASE_URL),
  );
  started.catch((error: unknown) => console.error('The sandbox server did not start:', error));
  return started;
}

async function start(): Promise<void> {
  const settings = readLaunchSettings(location.search, window.velmoraLaunchSettings);
  const port = window.velmoraNativePort;
  if (port) {
    connectNativeHost(port);
  } else {
    const server = startSandboxServer();
    const preferences = await SharedPreferences.getInstance();
    const { host } = createSimulatedHost(() => standaloneSettingsFrom(preferences), { serverReady: server });
    setHostMessenger(host);
    showSimulatedNote(server);
    window.addEventListener(MODULE_CLOSED_EVENT, showClosedNote, { once: true });
  }
  if (settings.locale !== null) platformDispatcher.setLocalesOverride([Locale.parse(settings.locale)]);
  await main([settings.toggles, settings.edition], {
    initialRouteName: settings.route,
    wrapRoot: (root) => <PhoneFrame>{root}</PhoneFrame>,
    launcherForUnopenableFirstRoute: true,
  });
}

start().catch((error: unknown) => {
  // Start-up failed before the module could show anything; the console is all there is.
  console.error('Velmora did not start:', error);
});
