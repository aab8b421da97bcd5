import { MODULE_CLOSED_EVENT } from '#/host/simulated/answers/system_ui_answers';
import { createSimulatedHost } from '#/host/simulated/create_simulated_host';
import { setHostMessenger } from '#/platform/channels/method_channel';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { connectNativeHost } from './connect_native_host';
import { applyLaunchLocale, readLaunchSettings, type LaunchSettings } from './launch_settings';
import { standaloneSettingsFrom } from './standalone_host_settings';
import { showClosedNote, showSimulatedNote } from './standalone_notes';

/** How long the sandbox waits for the module's first route before it starts all the same. */
const SANDBOX_START_LATEST_MS = 3000;

/**
 * Starts the sandbox server in the service worker, loaded apart and only once the module has drawn
 * its first route (or has had time to), so that neither its loading nor its start holds the first
 * frame; the simulated host holds the first request until it is ready.
 */
function startSandboxServer(firstRoute: Promise<void>): Promise<void> {
  const latest = new Promise<void>((resolve) => setTimeout(resolve, SANDBOX_START_LATEST_MS));
  const started = Promise.race([firstRoute, latest])
    .then(() => import('../../sandbox/browser_game_server'))
    .then(({ startBrowserGameServer }) => startBrowserGameServer(import.meta.env.BASE_URL));
  started.catch((error: unknown) => console.error('The sandbox server did not start:', error));
  return started;
}

/** Resolves once the frame that first shows a route of the module's navigator has been painted. */
function firstRouteDrawn(container: Element): Promise<void> {
  return new Promise((resolve) => {
    const drawn = () => requestAnimationFrame(() => setTimeout(resolve, 0));
    const hasRoute = () => container.querySelector('.nav-route') !== null;
    if (hasRoute()) return drawn();
    const observer = new MutationObserver(() => {
      if (!hasRoute()) return;
      observer.disconnect();
      drawn();
    });
    observer.observe(container, { childList: true, subtree: true });
  });
}

/**
 * Talks to the simulated host, with the sandbox server behind it, or to a native port a page has
 * installed; returns the page's launch settings.
 */
export async function connectStandaloneHost(): Promise<LaunchSettings> {
  const settings = readLaunchSettings(location.search, window.velmoraLaunchSettings);
  const port = window.velmoraNativePort;
  if (port) {
    connectNativeHost(port);
  } else {
    const root = document.getElementById('root');
    const server = startSandboxServer(root ? firstRouteDrawn(root) : Promise.resolve());
    const preferences = await SharedPreferences.getInstance();
    const { host } = createSimulatedHost(() => standaloneSettingsFrom(preferences), { serverReady: server });
    setHostMessenger(host);
    showSimulatedNote(server);
    window.addEventListener(MODULE_CLOSED_EVENT, showClosedNote, { once: true });
  }
  applyLaunchLocale(settings.locale);
  return settings;
}
