import { EnumValue, enumValues } from '#/platform/enum_value';

/** The reminders of a challenge: a round opens, the end is near, the challenge is over. */
export class NotificationType extends EnumValue {
  static readonly round = new NotificationType('round');
  static readonly closeToFinish = new NotificationType('closeToFinish');
  static readonly finish = new NotificationType('finish');

  static readonly values: readonly NotificationType[] = enumValues(NotificationType);

  private constructor(name: string) {
    super('NotificationType', name);
  }
}
