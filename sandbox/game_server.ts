import type { HttpHandler } from 'msw';
import { fallbackRoutes, sandboxHandler } from './frame_handlers';
import type { HandlerFactory } from './handler_module';
import { cashForInvitesState } from './handlers/cash_for_invites_handlers';
import { challengersSandbox } from './handlers/challengers_sandbox_challenges';
import { opponentsDirectory } from './handlers/classic_opponents_handlers';
import { classicSandbox } from './handlers/classic_sandbox_matches';
import { commentThreads } from './handlers/comments_handlers';
import { dashboardSandbox } from './handlers/dashboard_sandbox';
import { dashboardSectionsSandbox } from './handlers/dashboard_sections_handlers';
import { sandboxProfiles } from './handlers/profile_sandbox_state';
import { questionsFactorySandbox } from './handlers/questions_factory_handlers';
import { shopSandbox } from './handlers/shop_handlers';
import { triviaChannelsSandbox } from './handlers/trivia_channels_handlers';
import { sandboxPlayers } from './sandbox_players';
import { SandboxState } from './sandbox_state';
import { videoPlatformState } from './video_platform/video_platform_state';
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

/** The features whose seed data a screen's first request would otherwise build. */
const SEEDS: readonly ((state: SandboxState) => unknown)[] = [
  sandboxPlayers,
  classicSandbox,
  dashboardSandbox,
  dashboardSectionsSandbox,
  shopSandbox,
  sandboxProfiles,
  opponentsDirectory,
  challengersSandbox,
  triviaChannelsSandbox,
  videoPlatformState,
  questionsFactorySandbox,
  commentThreads,
  cashForInvitesState,
];

/**
 * Builds every feature's seed data, as the sandbox's worker does when it starts, so that no
 * request builds it inside a screen's push.
 */
export function seedSandbox(state: SandboxState): void {
  for (const seed of SEEDS) seed(state);
}
