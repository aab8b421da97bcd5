import { PlatformException } from '#/platform/channels/platform_exception';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/permissions';
const GRANTED = 1;

/**
 * The simulated system permissions: each permission's status as the plug-in's integer (0 denied),
 * and the script of what the player answers the system's dialog, one status per request (granted
 * once the script has run out).
 */
export interface PermissionsState {
  readonly statuses: Map<string, number>;
  readonly requestAnswers: number[];
}

export const permissionsState = (context: SimulatedHostContext) =>
  context.state<PermissionsState>('permissions', () => ({ statuses: new Map(), requestAnswers: [] }));

function permissionOf(args: unknown): string {
  const permission = (args as { permission?: unknown } | null)?.permission;
  if (permission !== 'contacts') {
    throw new PlatformException('invalid_arguments', '"permission" must be "contacts"');
  }
  return permission;
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'status', (args) => permissionsState(context).statuses.get(permissionOf(args)) ?? 0);
  host.handle(CHANNEL, 'request', (args) => {
    const state = permissionsState(context);
    const permission = permissionOf(args);
    const status = state.requestAnswers.shift() ?? GRANTED;
    state.statuses.set(permission, status);
    return status;
  });
  // The player grants every permission in the system settings and comes back to the app.
  host.handle(CHANNEL, 'openAppSettings', () => {
    const state = permissionsState(context);
    state.statuses.set('contacts', GRANTED);
    if (typeof document !== 'undefined') {
      setTimeout(() => document.dispatchEvent(new Event('visibilitychange')), 0);
    }
    return true;
  });
};
