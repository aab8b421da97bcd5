// What the router loads of the factory when a factory route first shows: its own chunk, off the start path.

/** Loads the integration screen, the gate of every factory page. */
export const loadIntegrationScreen = () => import('./integration/integration_screen');
