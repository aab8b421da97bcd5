import type { TypeNotification } from './inbox_enums';
import type { InboxNotification, LikeNotification } from './inbox_notification';

/** How the displayed list shows the notifications of one type. */
export interface InboxNotificationGrouping {
  group(notifications: readonly InboxNotification[]): InboxNotification[];
}

/** Every notification as it is. */
class DefaultNotificationGrouping implements InboxNotificationGrouping {
  group(notifications: readonly InboxNotification[]): InboxNotification[] {
    return [...notifications];
  }
}

function totalOf(like: LikeNotification): number {
  const total = Number.parseInt(like.totalLikes, 10);
  return Number.isNaN(total) ? 0 : total;
}

/** One like per video and owner: the one with the most likes, then the latest. */
class LikeNotificationGrouping implements InboxNotificationGrouping {
  group(notifications: readonly InboxNotification[]): InboxNotification[] {
    const kept = new Map<string, LikeNotification>();
    for (const notification of notifications) {
      if (notification.type !== 'LIKE_NOTIFICATION') continue;
      const key = `${notification.videoId}_${notification.videoOwnerId}`;
      const held = kept.get(key);
      const replaces =
        held === undefined ||
        totalOf(notification) > totalOf(held) ||
        (totalOf(notification) === totalOf(held) && notification.timeSentInMillis > held.timeSentInMillis);
      // A Map keeps a key where it first came, whatever replaces its value.
      if (replaces) kept.set(key, notification);
    }
    return [...kept.values()];
  }
}

/** The displayed list's groups: each type through its grouping, types in order of first occurrence. */
export class NotificationGroupingService {
  private readonly likes = new LikeNotificationGrouping();
  private readonly plain = new DefaultNotificationGrouping();

  groupingFor(type: TypeNotification): InboxNotificationGrouping {
    return type === 'LIKE_NOTIFICATION' ? this.likes : this.plain;
  }

  group(notifications: readonly InboxNotification[]): InboxNotification[] {
    const byType = new Map<TypeNotification, InboxNotification[]>();
    for (const notification of notifications) {
      const group = byType.get(notification.type) ?? [];
      group.push(notification);
      byType.set(notification.type, group);
    }
    return [...byType].flatMap(([type, group]) => this.groupingFor(type).group(group));
  }
}
