// The chat's steps shared by the browser specs: the list's drawn state and a row of the simulated
// host's own list.
import pushRoutes from '../../bench/push_routes.mjs';

export const CHAT_READY = pushRoutes.find((entry) => entry.route === 'ui_chat_list').ready;

export const hostRow = (page, userId) => page.locator(`[data-sim-conversation="${userId}"]`);
