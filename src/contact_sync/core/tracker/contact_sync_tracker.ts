/** Why a phone-book request or the friends list's synchronisation failed. */
export type ContactSyncErrorCode = 'REQUEST_FAILED' | 'SYNC_FAILED';

/** The analytics events of the phone-book flow. */
export interface ContactSyncTracker {
  /** "tec_phn_error" */
  trackError(code: ContactSyncErrorCode, description: string): void;
}
