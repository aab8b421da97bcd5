// How the embedded floors start, as the module's embedded entry does: their start is fetched
// and evaluated apart while the page waits for the host's port.
import { loadModuleApart } from '#/entry/load_module_apart';
import { waitForNativePort } from '#/entry/native_port';
import type { NativePort } from '#/host/web_view_bridge';

export function startEmbeddedFloor(load: () => Promise<{ startFloor(port: NativePort): Promise<void> }>) {
  const floor = loadModuleApart(load);
  waitForNativePort(window, { onMissing: () => console.error('The floor has no native port') })
    .then(async (port) => (await floor).startFloor(port))
    .catch((error: unknown) => console.error('The floor did not start:', error));
}
