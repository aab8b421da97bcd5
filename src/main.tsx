import { WebViewBridge, type NativePort } from './host/web_view_bridge';
import { readLaunchSettings } from './entry/launch_settings';
import { PhoneFrame } from './entry/phone_frame';
import { standaloneSettingsFrom } from './entry/standalone_host_settings';
import { setHostMessenger } from './platform/channels/method_channel';
import { Locale } from './platform/localization/locale';
import { platformDispatcher } from './platform/platform_dispatcher';
import { SharedPreferences } from './platform/preferences/shared_preferences';
import { main } from './ui_module/main';
import './entry/standalone.css';

declare global {
  interface Window {
    /** Installed by a native host that embeds the module in a web view. */
    velmoraNativePort?: NativePort;
    /** Where the native host posts its envelopes. */
    velmoraBridge?: { receive(message: string): void };
    /** Launch settings a page may set before the module's script runs. */
    velmoraLaunchSettings?: unknown;
  }
}

/** Standalone only: what the page shows after the module asked its host to close it. */
function showClosedNote(): void {
  const note = document.createElement('div');
  note.className = 'velmora-closed-note';
  note.setAttribute('role', 'status');
  const text = document.createElement('p');
  text.textContent = 'The simulated host closed the module.';
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = 'Start again';
  again.addEventListener('click', () => location.reload());
  note.append(text, again);
  document.body.append(note);
  document.documentElement.classList.add('velmora-closed');
}

async function start(): Promise<void> {
  const settings = readLaunchSettings(location.search, window.velmoraLaunchSettings);
  const port = window.velmoraNativePort;
  if (port) {
    const bridge = new WebViewBridge(port);
    window.velmoraBridge = { receive: (message) => bridge.receive(message) };
    setHostMessenger(bridge);
  } else {
    // The simulated host and the sandbox server are loaded only when the page runs standalone.
    const [{ createSimulatedHost }, { MODULE_CLOSED_EVENT }, { startBrowserGameServer }] = await Promise.all([
      import('./host/simulated/create_simulated_host'),
      import('./host/simulated/answers/system_ui_answers'),
      import('../sandbox/browser_game_server'),
    ]);
    const preferences = await SharedPreferences.getInstance();
    const { host } = createSimulatedHost(() => standaloneSettingsFrom(preferences));
    setHostMessenger(host);
    await startBrowserGameServer();
    window.addEventListener(MODULE_CLOSED_EVENT, showClosedNote, { once: true });
  }
  if (settings.locale !== null) platformDispatcher.setLocalesOverride([Locale.parse(settings.locale)]);
  await main([settings.toggles, settings.edition], {
    initialRouteName: settings.route,
    wrapRoot: (root) => <PhoneFrame>{root}</PhoneFrame>,
  });
}

start().catch((error: unknown) => {
  // Start-up failed before the module could show anything; the console is all there is.
  console.error('Velmora did not start:', error);
});
