import { connectEmbeddedHost } from '#/entry/embedded_host';
import type { NativePort } from '#/host/web_view_bridge';
import { loadApplication } from '#/ui_module/main';
import { startUp } from '#/ui_module/start_up';
import { BarePage } from '../../bare/bare_page';
// The module's start brings its page's styles.
import '#/entry/module_page.css';

/** The module's start with the bare page drawn in place of the application it loaded. */
export async function startFloor(port: NativePort): Promise<void> {
  const settings = connectEmbeddedHost(port);
  const options = { initialRouteName: settings.route };
  await startUp(settings.arguments, () => loadApplication(options).then(() => <BarePage />), options);
}
