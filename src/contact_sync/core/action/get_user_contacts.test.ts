/*
 * Reads the address book through the action that ContactSyncDI builds, with the simulated host's
 * contacts state as the source. Each case writes that state first and then calls the action, which
 * reads it at that moment. The cases cover filtering and order, the choice of picture, and
 * failures that must reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { contactsState } from '#/host/simulated/answers/contacts_answers';
import { PlatformException } from '#/platform/channels/platform_exception';
import { ContactSyncDI } from '../../di/contact_sync_di';
import { useContactSyncSandbox } from '../../testing/contact_sync_sandbox';
import { ContactPhone } from '../domain/contact_phone';

describe('the address book', () => {
  const sandbox = useContactSyncSandbox();
  const contacts = () => ContactSyncDI.instance.getUserContacts().call();

  it('keeps the contacts with a number, in the book order, each number as the book stores it', async () => {
    contactsState(sandbox.context).contacts = [
      { displayName: null, phones: ['611 22 33 44'], photo: null, thumbnail: null },
      { displayName: 'Kenji', phones: ['+81 3 5555 0104', '+34 633'], photo: null, thumbnail: null },
      { displayName: 'Kenji', phones: ['+34 644'], photo: null, thumbnail: null },
      { displayName: 'Lena Office', phones: [], photo: null, thumbnail: null },
    ];
    const read = await contacts();
    // The entry without phones is gone, the null display name arrives as an empty text, and the
    // two Kenji entries stay separate instead of being merged by name.
    expect(read.map((contact) => [contact.name, contact.phones])).toEqual([
      ['', [new ContactPhone('611 22 33 44')]],
      ['Kenji', [new ContactPhone('+81 3 5555 0104'), new ContactPhone('+34 633')]],
      ['Kenji', [new ContactPhone('+34 644')]],
    ]);
  });

  it.each([
    ['the photo before the thumbnail', btoa('big'), btoa('small'), 'big'],
    ['the thumbnail without a photo', null, btoa('small'), 'small'],
    ['no picture at all', null, null, null],
  ])('shows %s', async (_, photo, thumbnail, shown) => {
    // The single phone matters: a contact without one would be filtered out and leave nothing to
    // destructure.
    contactsState(sandbox.context).contacts = [{ displayName: 'A', phones: ['1'], photo, thumbnail }];
    const [contact] = await contacts();
    // Decoding the bytes back to text shows that the base64 was undone: btoa('big') must come out
    // as 'big'.
    expect(contact.photo === null ? null : new TextDecoder().decode(contact.photo)).toBe(shown);
  });

  // One malformed number rejects the whole read; the entry is not skipped.
  it.each([
    ['a failing host', () => (contactsState(sandbox.context).failure = new PlatformException('error', 'x'))],
    [
      'a number that is no text',
      () => (contactsState(sandbox.context).contacts = [{ displayName: 'A', phones: [1] }]),
    ],
  ])('fails to its caller on %s', async (_, arrange) => {
    arrange();
    await expect(contacts()).rejects.toThrow();
  });
});
