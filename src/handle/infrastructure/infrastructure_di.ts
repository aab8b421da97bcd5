/*
 * Keeps one handle store and one notifier for the process and builds the get and update actions
 * over them on request. Because the actions share that store, a handle saved by one is what the
 * other finds, and a view model listening to the same notifier hears of the update.
 */
import { registerTestReset } from '#/platform/test_resets';
import { GetHandle } from '../domain/get_handle';
import { UpdateHandle } from '../domain/update_handle';
import { InMemoryHandleRepository } from './in_memory_handle_repository';
import { StreamUpdateHandleNotifierService } from './stream_update_handle_notifier_service';

/** The process-wide handle store and its change notifier. */
export class InfrastructureDI {
  private static shared: InfrastructureDI | null = null;

  static get instance(): InfrastructureDI {
    return (InfrastructureDI.shared ??= new InfrastructureDI());
  }

  /** Tests only: a fresh store, as a new process would have it. */
  static resetForTesting(): void {
    // Objects built earlier keep the old store and notifier; only later reads of `instance` get
    // new ones.
    InfrastructureDI.shared = null;
  }

  readonly repository = new InMemoryHandleRepository();
  readonly notifier = new StreamUpdateHandleNotifierService();

  get getHandle(): GetHandle {
    return new GetHandle(this.repository);
  }

  get updateHandle(): UpdateHandle {
    return new UpdateHandle(this.repository, this.notifier);
  }

  private constructor() {}
}

registerTestReset(() => InfrastructureDI.resetForTesting());
