/** Why a phone-book request or the friends list's synchronisation failed. */
export type ContactSyncErrorCode = 'REQUEST_FAILED' | 'SYNC_FAILED';

/** The phone-book flow's events that carry no properties or only texts. */
export type ContactSyncEvent =
  | 'phn_cnv_click_sync_contacts'
  | 'phn_nav_sync_contacts'
  | 'phn_nav_sync_contacts_back'
  | 'phn_nav_country_codes'
  | 'phn_select_country_code'
  | 'tec_phn_phone_entered'
  | 'tec_phn_sms_sent'
  | 'phn_nav_view_digit_code'
  | 'phn_nav_view_digit_code_back'
  | 'phn_cnv_resend_code'
  | 'phn_cnv_verification_code_entered'
  | 'tec_phn_phone_verified'
  | 'phn_nav_contact_access_request'
  | 'phn_nav_contact_access_request_back'
  | 'phn_show_native_popup_access_contacts'
  | 'phn_grant_contacts_access'
  | 'phn_deny_contacts_access'
  | 'phn_nav_contact_access_settings'
  | 'phn_nav_contact_access_settings_back'
  | 'phn_cnv_go_to_settings'
  | 'phn_nav_play_with_friends'
  | 'phn_play_with_friends_finish_loading'
  | 'phn_cnv_click_invite'
  | 'phn_cnv_click_play'
  | 'phn_cnv_play_with_friends_close';

/** The player properties the flow sets. */
export type ContactSyncUserProperty = 'phone_verified' | 'contact_access_granted';

/** The analytics events of the phone-book flow. */
export interface ContactSyncTracker {
  track(event: ContactSyncEvent, properties?: Readonly<Record<string, string>>): void;
  /** "tec_phn_error" */
  trackError(code: ContactSyncErrorCode, description: string): void;
  setUserProperty(key: ContactSyncUserProperty, value: boolean): void;
}
