import { registerTestReset } from '#/platform/test_resets';
import { StoreToggles } from './domain/store_toggles';
import type { TogglesService } from './domain/toggles_service';
import { InMemoryTogglesRepository } from './infrastructure/in_memory_toggles_repository';
import { UiTogglesService } from './infrastructure/ui_toggles_service';

/** The process-wide toggle service and store, both over one repository, created on first use. */
export class Toggles {
  private static repository: InMemoryTogglesRepository | null = null;
  private static sharedService: UiTogglesService | null = null;
  private static sharedStore: StoreToggles | null = null;

  /** What every feature asks whether a toggle is on. */
  static get service(): TogglesService {
    return (Toggles.sharedService ??= new UiTogglesService(Toggles.sharedRepository()));
  }

  /** What start-up stores the host's toggle string with. */
  static get store(): StoreToggles {
    return (Toggles.sharedStore ??= new StoreToggles(Toggles.sharedRepository()));
  }

  /**
   * Tests only: empties the store, as a fresh process would have it. Services already handed out
   * keep working over the same repository.
   */
  static resetForTesting(): void {
    Toggles.sharedRepository().save(new Map());
  }

  private static sharedRepository(): InMemoryTogglesRepository {
    return (Toggles.repository ??= new InMemoryTogglesRepository());
  }
}

registerTestReset(() => Toggles.resetForTesting());
