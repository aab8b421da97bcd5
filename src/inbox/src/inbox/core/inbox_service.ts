/*
 * Puts reading the inbox and marking it read behind one interface, with a use case for each whose
 * `call` passes the service's promise on unchanged, rejections included.
 */
import type { InboxNotification } from './inbox_notification';

/** The displayed inbox and marking it read. */
export interface InboxService {
  getNotifications(): Promise<InboxNotification[]>;
  readNotifications(): Promise<boolean>;
}

export class GetNotifications {
  constructor(private readonly service: InboxService) {}

  call(): Promise<InboxNotification[]> {
    return this.service.getNotifications();
  }
}

export class ReadNotifications {
  constructor(private readonly service: InboxService) {}

  call(): Promise<boolean> {
    return this.service.readNotifications();
  }
}
