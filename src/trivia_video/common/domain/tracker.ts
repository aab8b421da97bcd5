/** The video feature's analytics: one operation per event it sends to the host. */
export interface Tracker {
  trackError(code: string, exceptionName: string, message: string, source: string): void;
}
