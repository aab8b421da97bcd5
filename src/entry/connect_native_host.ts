import { WebViewBridge, type NativePort } from '#/host/web_view_bridge';
import { setHostMessenger } from '#/platform/channels/method_channel';
import './page_globals';

/** Talks to the native host through its port from now on: the module's calls, and the host's. */
export function connectNativeHost(port: NativePort): WebViewBridge {
  const bridge = new WebViewBridge(port);
  window.velmoraBridge = { receive: (message) => bridge.receive(message) };
  setHostMessenger(bridge);
  return bridge;
}
