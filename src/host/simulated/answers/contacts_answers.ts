import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/contacts';

// A 1x1 picture, as the address book's thumbnails are base64.
const THUMBNAIL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The simulated address book, sorted by display name like the plug-in's: some numbers are sandbox players'. */
export const FIXTURE_CONTACTS: readonly Record<string, unknown>[] = [
  { displayName: '', phones: ['+34 611 22 33 44'], photo: null, thumbnail: null },
  {
    displayName: 'Aunt Rosa',
    phones: ['+54 9 11 5555-0102', '+34 622 000 111'],
    photo: null,
    thumbnail: THUMBNAIL,
  },
  { displayName: 'Kenji', phones: ['+81 3 5555 0104'], photo: null, thumbnail: null },
  { displayName: 'Kenji', phones: ['+34 633 444 555'], photo: null, thumbnail: null },
  { displayName: 'Lena Office', phones: [], photo: null, thumbnail: null },
  { displayName: 'María', phones: ['+52 1 555 555 0103'], photo: THUMBNAIL, thumbnail: THUMBNAIL },
  { displayName: 'Pablo', phones: ['611 987 654'], photo: null, thumbnail: null },
];

/** The address book the host answers; a test may replace it or make reading it fail. */
export interface ContactsState {
  contacts: readonly Record<string, unknown>[];
  failure: Error | null;
}

export const contactsState = (context: SimulatedHostContext) =>
  context.state<ContactsState>('contacts', () => ({ contacts: FIXTURE_CONTACTS, failure: null }));

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'getContacts', () => {
    const state = contactsState(context);
    if (state.failure) throw state.failure;
    return state.contacts.map((contact) => ({ ...contact }));
  });
};
