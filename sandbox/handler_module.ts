import type { SandboxRoute } from './sandbox_routes';
import type { SandboxState } from './sandbox_state';

/**
 * A file under handlers/ named `*_handlers.ts` exports `handlers`, which builds the routes of one
 * feature's endpoints over the shared state. Paths are matched below any base URL ("*\/users/...").
 */
export type HandlerFactory = (state: SandboxState) => SandboxRoute[];
