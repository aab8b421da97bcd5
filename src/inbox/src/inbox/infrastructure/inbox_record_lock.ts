import { Mutex } from '#/platform/mutex';

/** The module's writers of the inbox record take turns, so one never overwrites the other's change. */
export const inboxRecordLock = new Mutex();
