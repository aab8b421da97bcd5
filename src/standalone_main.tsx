// The entry of the standalone page (`npm start`, `npm run build:standalone`): the module against
// the simulated host and the sandbox game server, unless a native port is installed. The first
// frame does not wait for the sandbox's service worker, which starts after it; the first REST request does.
import { loadModuleApart } from '#/entry/load_module_apart';

loadModuleApart(() => import('#/entry/standalone_start'))
  .then(({ startStandaloneModule }) => startStandaloneModule())
  .catch((error: unknown) => {
    // Start-up failed before the module could show anything; the console is all there is.
    console.error('Velmora did not start:', error);
  });
