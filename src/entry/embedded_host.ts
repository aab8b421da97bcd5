import type { NativePort } from '#/host/web_view_bridge';
import { connectNativeHost } from './connect_native_host';
import { applyLaunchLocale, readHostLaunchSettings, type HostLaunchSettings } from './launch_settings';

/** Talks to the host over its port, and reads the launch settings the host has set by then. */
export function connectEmbeddedHost(port: NativePort): HostLaunchSettings {
  connectNativeHost(port);
  // Read when the port is taken: a host that installs its port late sets them by then.
  const settings = readHostLaunchSettings(window.velmoraLaunchSettings);
  applyLaunchLocale(settings.locale);
  return settings;
}
