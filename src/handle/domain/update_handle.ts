import { Handle } from './handle';
import type { HandleRepository } from './handle_repository';
import type { UpdateHandleNotifierService } from './update_handle_notifier_service';

/** Stores a player's new nickname and redraws every shown handle with it. */
export class UpdateHandle {
  constructor(
    private readonly repository: HandleRepository,
    private readonly notifier: UpdateHandleNotifierService,
  ) {}

  call(userId: string, handle: string): void {
    this.repository.save(userId, new Handle(handle));
    this.notifier.notify();
  }
}
