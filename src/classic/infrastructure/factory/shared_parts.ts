import { createAppSettingsService } from '#/app_settings';
import { EventBusModule } from '#/event_bus';
import { NetworkingFactory } from '#/networking';
import { clock, type Clock } from '#/platform/clock';
import { registerTestReset } from '#/platform/test_resets';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { DefaultObserveWallet } from '#/wallet';
import { SharedClassicEventBus } from '../../core/domain/events/shared_classic_event_bus';
import { createClassicTracker } from '../../core/tracker/amplitude_tracker';
import { InMemoryLivesRepository } from '../repository/live/in_memory_lives_repository';
import { SyncedLivesRepository } from '../repository/live/synced_lives_repository';
import { sharedGameRepository } from '../repository/in_memory_game_repository';

/** The app's clock as it is at each call, so a clock set later is still followed. */
export const appClock: Clock = { now: () => clock().now() };

/** The process-wide pieces the classic use cases are made over. */
export const classicParts = {
  restClient: () => NetworkingFactory.sharedRestClient,
  userData: userDataRepository,
  appSettings: createAppSettingsService,
  toggles: () => Toggles.service,
  games: sharedGameRepository,
  eventBus: () => SharedClassicEventBus.shared,
  hostEventBus: () => EventBusModule.sharedHostEventBus,
  tracker: createClassicTracker,
  lives: sharedSyncedLivesRepository,
};

let syncedLives: SyncedLivesRepository | null = null;

/** The lives cache of the classic feature, one per process, following the host's wallet from its creation. */
export function sharedSyncedLivesRepository(): SyncedLivesRepository {
  return (syncedLives ??= new SyncedLivesRepository(
    InMemoryLivesRepository.shared,
    new DefaultObserveWallet(),
    userDataRepository(),
    appClock,
  ));
}

/** Tests only: a fresh process. */
function resetSharedSyncedLivesRepositoryForTesting(): void {
  syncedLives?.dispose();
  syncedLives = null;
  InMemoryLivesRepository.resetForTesting();
}

registerTestReset(resetSharedSyncedLivesRepositoryForTesting);
