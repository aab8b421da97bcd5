/** The host's notification channel a reminder is shown in. */
export class NotificationChannel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `NotificationChannel{id: ${this.id}, name: ${this.name}}`;
  }
}
