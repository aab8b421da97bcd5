import type { NotificationChannel } from './notification_channel';

/** A local reminder the host shows after a while. */
export class Notification {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    /** Milliseconds from now until the reminder shows. */
    readonly timeToSend: number,
    readonly channel: NotificationChannel,
    /** Opened when the player taps the reminder. */
    readonly onTapDeeplink: string,
  ) {}

  toString(): string {
    return (
      `Notification{id: ${this.id}, title: ${this.title}, body: ${this.body}, timeToSend: ${this.timeToSend}, ` +
      `channel: ${this.channel}, onTapDeeplink: ${this.onTapDeeplink}}`
    );
  }
}
