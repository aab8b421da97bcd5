/** Whether the home page is what the player sees. */
export type VisibilityState = 'visible' | 'notVisible';

/** The app's lifecycle states, as the browser's page visibility gives them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';
