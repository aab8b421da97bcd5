// What the router loads of the factory when a factory route first shows: its own chunk, off the start path.

/** Loads the integration screen, the gate of every factory page. */
export const loadIntegrationScreen = () => import('./integration/integration_screen');

/** Loads the grid of a player's questions that profiles and the "question_grid" route show. */
export const loadQuestionGridWidget = () => import('./externals/question_grid/question_grid_widget');
