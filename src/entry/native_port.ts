import type { NativePort } from '#/host/web_view_bridge';

/** The event a host fires on the window once it has installed a port after the module's script started. */
export const NATIVE_PORT_READY_EVENT = 'velmora-native-port-ready';

/** Milliseconds the embedded module waits for a port before it says that the bridge is missing. */
export const NATIVE_PORT_WAIT_MS = 5000;

/** Where a host installs its port. */
export interface HostWindow {
  readonly velmoraNativePort?: unknown;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

function portOf(target: HostWindow): NativePort | null {
  const port = target.velmoraNativePort as Partial<NativePort> | null | undefined;
  return typeof port?.postMessage === 'function' ? (port as NativePort) : null;
}

/**
 * The host's port: at once when it is installed, else when the host fires
 * `velmora-native-port-ready` after installing it. When `limitMs` pass without one, `onMissing`
 * runs once; a port that comes later is still taken.
 */
export function waitForNativePort(
  target: HostWindow,
  { limitMs = NATIVE_PORT_WAIT_MS, onMissing }: { limitMs?: number; onMissing: () => void },
): Promise<NativePort> {
  const installed = portOf(target);
  if (installed) return Promise.resolve(installed);
  return new Promise((resolve) => {
    const timer = setTimeout(onMissing, limitMs);
    const onReady = () => {
      const port = portOf(target);
      // An event without a usable port changes nothing: the host may fire it again.
      if (!port) return;
      clearTimeout(timer);
      target.removeEventListener(NATIVE_PORT_READY_EVENT, onReady);
      resolve(port);
    };
    target.addEventListener(NATIVE_PORT_READY_EVENT, onReady);
  });
}
