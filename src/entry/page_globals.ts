import type { NativePort } from '#/host/web_view_bridge';

declare global {
  interface Window {
    /** Installed by a native host that embeds the module in a web view. */
    velmoraNativePort?: NativePort;
    /** Where the native host posts its envelopes; set once the module has taken the port. */
    velmoraBridge?: { receive(message: string): void };
    /** Launch settings the host (or a page) sets before the module starts. */
    velmoraLaunchSettings?: unknown;
  }
}

export {};
