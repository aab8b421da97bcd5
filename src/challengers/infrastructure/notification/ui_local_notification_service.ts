import type { AppLocalizations } from '#/localizations';
import { Notification as HostNotification } from '#/local_notifications';
import type { LocalNotificationService } from '#/local_notifications';
import { NotificationChannel } from '#/local_notifications';
import { HostLocalNotificationService } from '#/local_notifications';
import { debugPrint } from '#/platform/debug_print';
import { LocalizationsNotAvailableException } from '../../core/exceptions/localizations_not_available_exception';
import type { ChallengeReminderService } from '../../core/notification/challenge_reminder_service';
import type { Notification } from '../../core/notification/notification';
import { NotificationType } from '../../core/notification/notification_type';

/** The host's notification channel of challenge reminders. */
const CHALLENGERS_NOTIFICATION_CHANNEL_ID = 'CHALLENGERS_UI';

export interface UiLocalNotificationServiceOptions {
  /** A new id per reminder; a random version 4 UUID by default. */
  readonly uuid?: () => string;
  /** The host adapter of one reminder; a new one each time by default. */
  readonly host?: () => LocalNotificationService;
  /**
   * `once` (the current flow): the catalogue is looked up at the first reminder and kept, a failed
   * lookup failing as `LocalizationsNotAvailableException`; `everyReminder` (the earlier flow): it is
   * looked up for every reminder and a failure passes as it is.
   */
  readonly lookup?: 'once' | 'everyReminder';
}

/**
 * Builds a challenge's reminders with the texts of the screen that scheduled them and hands them to
 * the host; tapping one opens the challenge's details.
 */
export class UiLocalNotificationService implements ChallengeReminderService {
  private catalogue: AppLocalizations | null = null;
  private readonly uuid: () => string;
  private readonly host: () => LocalNotificationService;
  private readonly lookup: 'once' | 'everyReminder';

  constructor(
    /** The catalogue of the screen's context; throws when there is none. */
    private readonly localizations: () => AppLocalizations,
    options: UiLocalNotificationServiceOptions = {},
    readonly channelId: string = CHALLENGERS_NOTIFICATION_CHANNEL_ID,
  ) {
    this.uuid = options.uuid ?? (() => crypto.randomUUID());
    this.host = options.host ?? (() => new HostLocalNotificationService());
    this.lookup = options.lookup ?? 'once';
  }

  async schedule(notification: Notification): Promise<string> {
    const texts = this.texts();
    const id = this.uuid();
    const { title, body } = textsOf(texts, notification);
    debugPrint('LocalNotificationsService - schedule');
    await this.host().schedule(
      new HostNotification(
        id,
        title,
        body,
        notification.timeInMillis,
        new NotificationChannel(this.channelId, texts.challengersTrophy),
        challengeDeepLink(notification.challengeId),
      ),
    );
    return id;
  }

  /** Takes back a reminder by the id the host received; the current flow never does. */
  async cancel(id: string): Promise<void> {
    debugPrint('LocalNotificationsService - cancel');
    await this.host().cancel(id);
  }

  private texts(): AppLocalizations {
    if (this.lookup === 'everyReminder') return this.localizations();
    if (this.catalogue === null) {
      try {
        this.catalogue = this.localizations();
      } catch (error) {
        throw new LocalizationsNotAvailableException(
          error instanceof Error ? (error.stack ?? null) : null,
          error,
        );
      }
    }
    return this.catalogue;
  }
}

/** The deep link of a reminder: the challenge id as an encoded query value. */
function challengeDeepLink(challengeId: string): string {
  return `challengers?id=${encodeURIComponent(challengeId)}`;
}

function textsOf(texts: AppLocalizations, notification: Notification): { title: string; body: string } {
  const name = notification.challengeName;
  switch (notification.type) {
    case NotificationType.round:
      return {
        title: texts.challengeNameWithMedals(name),
        body: texts.challengeRoundStarted(notification.round ?? ''),
      };
    case NotificationType.closeToFinish:
      return { title: texts.challengersBanner, body: texts.challengeEndingSoon(name) };
    default:
      return { title: texts.challengeFinished, body: texts.challengeIsOver(name) };
  }
}
