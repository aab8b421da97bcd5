import { SystemNavigator } from '#/platform/system/system_navigator';

/** Closes the whole module view, handing the player back to the host. */
export function closeModuleView(): Promise<void> {
  return SystemNavigator.pop({ animated: true });
}
