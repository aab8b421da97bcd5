/** The applications a share result is recognised by, in the order they are matched. */
const TARGET_APPLICATIONS: readonly (readonly [packageName: string, appName: string])[] = [
  ['com.facebook.katana', 'facebook'],
  ['com.facebook.orca', 'facebook_messenger'],
  ['com.twitter.android', 'twitter'],
  ['com.google.android.gm', 'mail'],
  ['com.samsung.android.email.provider', 'mail'],
  ['com.samsung.android.messaging', 'message'],
  ['com.google.android.apps.messaging', 'message'],
  ['com.android.mms', 'message'],
  ['com.whatsapp', 'whatsapp'],
  ['org.telegram.messenger', 'telegram'],
  ['com.instagram.android', 'instagram'],
];

/** The short name of the first application whose package the raw value contains, else the raw value. */
export function appNameOf(raw: string): string {
  return TARGET_APPLICATIONS.find(([packageName]) => raw.includes(packageName))?.[1] ?? raw;
}
