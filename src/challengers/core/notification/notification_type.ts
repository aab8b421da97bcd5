import { ChallengersEnum } from '../domain/challengers_enum';

/** The reminders of a challenge: a round opens, the end is near, the challenge is over. */
export class NotificationType extends ChallengersEnum {
  static readonly round = new NotificationType('round');
  static readonly closeToFinish = new NotificationType('closeToFinish');
  static readonly finish = new NotificationType('finish');

  static readonly values: readonly NotificationType[] = [
    NotificationType.round,
    NotificationType.closeToFinish,
    NotificationType.finish,
  ];

  private constructor(name: string) {
    super('NotificationType', name);
  }
}
