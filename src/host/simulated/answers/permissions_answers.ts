import { PlatformException } from '#/platform/channels/platform_exception';
import { debugPrint } from '#/platform/debug_print';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/permissions';

/** The simulated system permissions: each permission's status as the plug-in's integer (0 denied). */
export interface PermissionsState {
  readonly statuses: Map<string, number>;
}

export const permissionsState = (context: SimulatedHostContext) =>
  context.state<PermissionsState>('permissions', () => ({ statuses: new Map() }));

function permissionOf(args: unknown): string {
  const permission = (args as { permission?: unknown } | null)?.permission;
  if (permission !== 'contacts') {
    throw new PlatformException('invalid_arguments', '"permission" must be "contacts"');
  }
  return permission;
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'status', (args) => permissionsState(context).statuses.get(permissionOf(args)) ?? 0);
  // There is no settings page to open: the page says so, and the player comes back at once.
  host.handle(CHANNEL, 'openAppSettings', () => {
    debugPrint("Simulated host: the app's settings page was opened");
    setTimeout(() => globalThis.document?.dispatchEvent(new Event('visibilitychange')), 0);
    return true;
  });
};
