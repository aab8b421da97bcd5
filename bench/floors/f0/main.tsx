// F0, a floor of the bench (never shipped): the module's start code evaluated, the start chunk
// and the application it loads beside its steps, and nothing of it run; then the bare page.
import { loadModuleApart } from '#/entry/load_module_apart';
import { drawBarePage } from '../../bare/bare_page';

loadModuleApart(() =>
  Promise.all([import('#/entry/embedded_start'), import('#/ui_module/ui_module_application_widget')]),
)
  .then((modules) => {
    // Held, so the build keeps all they export, as the module's own build does.
    (window as { velmoraFloorModules?: unknown }).velmoraFloorModules = modules;
    drawBarePage();
  })
  .catch((error: unknown) => console.error('The floor did not start:', error));
