/** One entry of the device's address book as its plug-in gives it; pictures are base64 or null. */
export interface DeviceContact {
  readonly displayName: string;
  readonly phones: readonly string[];
  readonly photo: string | null;
  readonly thumbnail: string | null;
}

/** The device's address book; the contacts permission must already be granted. */
export interface ContactsService {
  /** Every contact, sorted by display name. */
  getContacts(): Promise<DeviceContact[]>;
}
