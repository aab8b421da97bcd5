/*
 * Passes profile events from whoever publishes them to the subscribers of one shared stream. The
 * bus is made on first use.
 */
import type { Observable } from 'rxjs';
import { BroadcastStreamController } from '#/platform/broadcast_stream';
import { registerTestReset } from '#/platform/test_resets';
import type { ProfileEvent } from '../domain/profile_event';

/** The process's bus of follows and unfollows, heard by the bios on screen. */
export class StreamProfileEventBus {
  private static shared: StreamProfileEventBus | null = null;

  static get instance(): StreamProfileEventBus {
    return (StreamProfileEventBus.shared ??= new StreamProfileEventBus());
  }

  /**
   * Drops only the shared reference: a bus obtained earlier lives on, and its subscribers hear
   * nothing published on the next one.
   */
  static resetForTesting(): void {
    StreamProfileEventBus.shared = null;
  }

  private readonly controller = new BroadcastStreamController<ProfileEvent>({ sync: true });

  get stream(): Observable<ProfileEvent> {
    return this.controller.stream;
  }

  publish(event: ProfileEvent): void {
    this.controller.add(event);
  }
}

registerTestReset(() => StreamProfileEventBus.resetForTesting());
