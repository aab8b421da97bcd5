/** How far the player went through the contacts step; all false until the player answers anything. */
export class PhoneContactsState {
  constructor(
    readonly isContactsPermissionGranted: boolean = false,
    readonly isContactsSynchronized: boolean = false,
    readonly isContactsPopUpAlreadyShown: boolean = false,
  ) {}
}

export const defaultPhoneContactsState = new PhoneContactsState();
