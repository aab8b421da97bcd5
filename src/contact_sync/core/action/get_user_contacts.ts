/*
 * Turns the device's raw entries into domain contacts: entries without a number are dropped, the
 * rest keep their order, and the picture is decoded from base64.
 */
import { ContactPhone } from '../domain/contact_phone';
import { VelmoraContact } from '../domain/velmora_contact';
import type { ContactsService, DeviceContact } from '../service/contacts_service';

/** The address book's contacts that have a number, each number as the book stores it. */
export class GetUserContacts {
  constructor(private readonly contacts: ContactsService) {}

  async call(): Promise<VelmoraContact[]> {
    return (await this.contacts.getContacts())
      .filter((contact) => contact.phones.length > 0)
      .map(
        (contact) =>
          new VelmoraContact(
            contact.displayName,
            contact.phones.map((number) => new ContactPhone(number)),
            picture(contact),
          ),
      );
  }
}

function picture(contact: DeviceContact): Uint8Array | null {
  // Only null falls through to the thumbnail; atob then gives one character per byte, so each char
  // code is a byte value.
  const base64 = contact.photo ?? contact.thumbnail;
  return base64 === null ? null : Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}
