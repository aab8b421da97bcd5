// The standalone page's F1s, a floor of the bench (never shipped): the standalone page's own start
// (the simulated host) and the start-up steps with only their own code, then the bare page in
// place of the application.
import { loadModuleApart } from '#/entry/load_module_apart';

loadModuleApart(() => import('./f1s_start'))
  .then(({ startFloor }) => startFloor())
  .catch((error: unknown) => console.error('The floor did not start:', error));
