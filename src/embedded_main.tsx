// The entry of the module a native host ships: it talks to the host through the host's port
// only. It holds no simulated host and no sandbox server, and reads its launch settings from the
// host alone, never from the page's address.
import { removeBridgeMissingNotice, showBridgeMissingNotice } from '#/entry/bridge_missing_notice';
import { loadModuleApart } from '#/entry/load_module_apart';
import { NATIVE_PORT_WAIT_MS, waitForNativePort } from '#/entry/native_port';
import '#/entry/page_globals';

// Loaded while the host installs its port.
const module = loadModuleApart(() => import('#/entry/embedded_start'));

waitForNativePort(window, { onMissing: () => showBridgeMissingNotice(NATIVE_PORT_WAIT_MS) })
  .then(async (port) => {
    const { startEmbeddedModule } = await module;
    removeBridgeMissingNotice();
    await startEmbeddedModule(port);
  })
  .catch((error: unknown) => {
    // Start-up failed before the module could show anything; the web view's console is all there is.
    console.error('Velmora did not start:', error);
  });
