import { EventBusModule } from '#/event_bus';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { registerTestReset } from '#/platform/test_resets';
import { getUserId } from '#/user_data';
import { GetNotifications, ReadNotifications } from './core/inbox_service';
import { DefaultInboxService } from './infrastructure/default_inbox_service';
import { SharedPreferencesInboxRepository } from './infrastructure/shared_preferences_inbox_repository';
import { DefaultNotificationsService } from './notifications/default_notifications_service';

/** A repository over the shared preference store and the cached player. */
function createInboxRepository(): SharedPreferencesInboxRepository {
  return new SharedPreferencesInboxRepository(() => SharedPreferences.getInstance(), getUserId);
}

/** The inbox's use cases, each use over its own chain; all of them see the one stored record. */
export function createGetNotifications(): GetNotifications {
  return new GetNotifications(new DefaultInboxService(createInboxRepository()));
}

export function createReadNotifications(): ReadNotifications {
  return new ReadNotifications(new DefaultInboxService(createInboxRepository()));
}

/** The process-wide notifications service, created on first use. */
export class Inbox {
  private static shared: DefaultNotificationsService | null = null;

  static get service(): DefaultNotificationsService {
    return (Inbox.shared ??= new DefaultNotificationsService(createInboxRepository(), EventBusModule.shared));
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    Inbox.shared = null;
  }
}

registerTestReset(() => Inbox.resetForTesting());
