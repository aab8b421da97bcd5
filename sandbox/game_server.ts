import type { HttpHandler } from 'msw';
import { fallbackRoutes, sandboxHandler } from './frame_handlers';
import type { HandlerFactory } from './handler_module';
import { SandboxState } from './sandbox_state';
import { videoPlatformHandlers } from './video_platform/video_platform_handlers';

const factories = import.meta.glob<HandlerFactory>('./handlers/*_handlers.ts', {
  eager: true,
  import: 'handlers',
});

/**
 * The sandbox game server: every feature's routes over one in-memory state, behind the request
 * log and the scripted answers of the tests, with the sandbox's video platform beside it.
 */
export function createGameServerHandlers(state: SandboxState = new SandboxState()): {
  handlers: HttpHandler[];
  state: SandboxState;
} {
  const features = Object.keys(factories)
    .sort()
    .flatMap((path) => factories[path](state));
  // The video platform's paths hold "/users/..." too: its routes come before the game API's.
  const routes = [...videoPlatformHandlers(state), ...features, ...fallbackRoutes()];
  return { handlers: [sandboxHandler(state, routes)], state };
}
