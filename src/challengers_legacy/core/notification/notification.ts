import type { NotificationType } from '#/challengers';

/** One reminder the host holds for a challenge: the id the host received and its type. */
export class Notification {
  constructor(
    readonly id: string,
    readonly type: NotificationType,
  ) {}
}
