import { MethodChannel } from '#/platform/channels/method_channel';
import { castList, castObject, castOptionalString, castStringList } from '#/utils_core';
import type { ContactsService, DeviceContact } from '../../core/service/contacts_service';

const CONTACTS_CHANNEL = 'com.ostrana.velmora.ui_module/contacts';

/** The device's address book through the host's contacts plug-in. */
export class HostContactsService implements ContactsService {
  constructor(private readonly channel: MethodChannel = new MethodChannel(CONTACTS_CHANNEL)) {}

  async getContacts(): Promise<DeviceContact[]> {
    const answer = castList(await this.channel.invokeMethod('getContacts'), 'contacts');
    return answer.map((entry, index) => {
      const map = castObject(entry, `contacts[${index}]`);
      return {
        // An unnamed contact still has its numbers.
        displayName: castOptionalString(map.displayName, 'displayName') ?? '',
        phones: castStringList(map.phones, 'phones'),
        photo: castOptionalString(map.photo, 'photo'),
        thumbnail: castOptionalString(map.thumbnail, 'thumbnail'),
      };
    });
  }
}
