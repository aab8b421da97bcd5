/** Whether the home page is what the player sees. */
export type VisibilityState = 'visible' | 'notVisible';

export type { AppLifecycleState } from '#/platform/system/app_lifecycle';
