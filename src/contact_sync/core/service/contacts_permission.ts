/** The system's contacts permission, read without asking the player. */
export interface ContactsPermission {
  isGranted(): Promise<boolean>;
}
