import { NotificationType } from '#/challengers';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { castList, castObject, castString, type JsonObject } from '#/utils_core';
import { Notification } from '../../core/notification/notification';
import type { NotificationsRepository } from '../../core/notification/notifications_repository';

/** The key of a challenge's record: the braces are part of it, and no user id is. */
export function challengeNotificationsKey(challengeId: string): string {
  return `{notifications_challenge}_${challengeId}`;
}

/** One stored reminder: the host's id and the type's printed name ("NotificationType.round"). */
class NotificationDTO {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {}

  static fromJson(json: JsonObject): NotificationDTO {
    return new NotificationDTO(castString(json['id'], 'id'), castString(json['type'], 'type'));
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type };
  }
}

/** A challenge's whole record. */
class ChallengeNotificationsDTO {
  constructor(readonly notifications: readonly NotificationDTO[]) {}

  static fromJson(json: JsonObject): ChallengeNotificationsDTO {
    const list = castList(json['notifications'], 'notifications');
    return new ChallengeNotificationsDTO(
      list.map((entry, index) => NotificationDTO.fromJson(castObject(entry, `notifications[${index}]`))),
    );
  }

  toJson(): JsonObject {
    return { notifications: this.notifications.map((notification) => notification.toJson()) };
  }
}

/** The earlier flow's reminder records, one JSON text per challenge; they are never removed. */
export class SharedPreferencesNotificationsRepository implements NotificationsRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  /** A type name outside the three printed names fails the read. */
  async findByChallenge(challengeId: string): Promise<Notification[]> {
    const text = (await this.preferences()).getString(challengeNotificationsKey(challengeId));
    if (text === null) return [];
    const record = ChallengeNotificationsDTO.fromJson(castObject(JSON.parse(text), 'record'));
    return record.notifications.map((entry) => new Notification(entry.id, typeOfPrintedName(entry.type)));
  }

  async save(challengeId: string, notifications: readonly Notification[]): Promise<void> {
    const record = new ChallengeNotificationsDTO(
      notifications.map((notification) => new NotificationDTO(notification.id, String(notification.type))),
    );
    await (
      await this.preferences()
    ).setString(challengeNotificationsKey(challengeId), JSON.stringify(record.toJson()));
  }
}

function typeOfPrintedName(name: string): NotificationType {
  const type = NotificationType.values.find((value) => String(value) === name);
  if (type === undefined) throw new TypeError(`"${name}" names no reminder type`);
  return type;
}
