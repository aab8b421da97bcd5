/*
 * Runs the friends list view model against recording fakes and compares its output as plain
 * strings. setUp wires one view model per test from a tracker, a navigator and replaceable sources
 * of contacts and players, and rows flattens what componentAt answers, so a whole screen can be
 * checked in one comparison. The component provider is the real one, so the order of the rows is
 * tested together with the view model. The last block checks the initials of a contact without the
 * view model.
 */
import { describe, expect, it, vi } from 'vitest';
import { setClock } from '#/platform/clock';
import { ContactPhone } from '../../core/domain/contact_phone';
import { InGameContact } from '../../core/domain/in_game_contact';
import { VelmoraContact } from '../../core/domain/velmora_contact';
import { fakeNavigator, RecordingTracker } from '../../testing/contact_sync_fakes';
import { UserContactViewData } from './contact_view_data';
import { PlayWithFriendsComponentProvider } from './play_with_friends_component_provider';
import { PlayWithFriendsViewModel } from './play_with_friends_view_model';

const contact = (name: string, ...numbers: string[]) =>
  new VelmoraContact(
    name,
    numbers.map((number) => new ContactPhone(number)),
    null,
  );
/**
 * The handle is built from the id, so player 1004 carries the handle "player1004".
 */
const player = (userId: string, phoneNumber: string) =>
  new InGameContact(userId, phoneNumber, `player${userId}`, null);

/**
 * The entries cover an unnamed contact that has to be shown by its number, one name shared by two
 * entries with different numbers, and a number written without a country prefix.
 */
const BOOK = [
  contact('', '+34 611 22 33 44'),
  contact('Kenji', '+81 3 5555 0104'),
  contact('Kenji', '+34 633 444 555'),
  contact('Pablo', '611 987 654'),
];

/**
 * Both sources are functions rather than lists, so a test can make them reject or move the clock
 * while they run.
 */
function setUp(
  options: { contacts?: () => Promise<VelmoraContact[]>; players?: () => Promise<InGameContact[]> } = {},
) {
  const tracker = new RecordingTracker();
  const { navigator, moves } = fakeNavigator();
  // Wrapped in a spy because tests check both the phones it was given and that it was not called
  // at all.
  const synchronize = vi.fn(options.players ?? (async () => []));
  const inviteFriend = { call: vi.fn() };
  const eventBus = { notify: vi.fn() };
  const viewModel = new PlayWithFriendsViewModel({
    inviteFriend,
    getUserContacts: { call: options.contacts ?? (async () => BOOK) },
    componentProvider: new PlayWithFriendsComponentProvider(),
    navigator,
    synchronizeContacts: { call: synchronize },
    tracker,
    eventBus,
  });
  // A function, not a list, so each call reads the view model as it stands then, before or after
  // load.
  const rows = () =>
    Array.from({ length: viewModel.itemCount }, (_, index) => {
      const item = viewModel.componentAt(index);
      // The ?? operator falls through on null and undefined only, so a player with an empty name
      // still counts as data and does not fall back to the contact label.
      const data = item.player?.name ?? item.contact?.label;
      return data === undefined ? item.type.name : `${item.type.name} ${data}`;
    });
  return { viewModel, tracker, moves, synchronize, inviteFriend, eventBus, rows };
}

/**
 * Gives undefined when loading never reached its final event, which makes the assertions on it
 * fail.
 */
const finished = (tracker: RecordingTracker) =>
  tracker.lines.find((line) => line.startsWith('phn_play_with_friends_finish_loading'));

describe('the friends list', () => {
  it('shows the skeleton while it loads, then players first and the rest of the book to invite', async () => {
    const setup = setUp({ players: async () => [player('1004', '+81 3 5555 0104')] });
    // Read before load is called: the count comes from the numbers of rows alone, so an empty list
    // already has three items, and the loading flag turns them into the skeleton and two empty
    // ones.
    expect(setup.rows()).toEqual(['skeleton', 'empty', 'empty']);
    await setup.viewModel.load();
    expect(setup.synchronize).toHaveBeenCalledWith(BOOK.flatMap((entry) => entry.phones));
    // Both entries named Kenji leave the invite group for the one who plays.
    expect(setup.rows()).toEqual([
      'joinedContactsTitle',
      'joinedContact Kenji',
      'contactsTitle',
      'playWithYourContacts',
      'contact +34 611 22 33 44',
      'contact Pablo',
    ]);
  });

  it('lists a player of no entry with an empty name, and drops the unnamed entries', async () => {
    const setup = setUp({ players: async () => [player('1009', '+49 30 5555 0105')] });
    await setup.viewModel.load();
    // No entry has this number, so the name stays empty while the handle still comes from the
    // game.
    expect(setup.viewModel.players.map((p) => [p.name, p.handle])).toEqual([['', 'player1009']]);
    expect(setup.rows().filter((row) => row.startsWith('contact '))).toEqual([
      'contact Kenji',
      'contact Kenji',
      'contact Pablo',
    ]);
  });

  it('with no contacts at all shows the message, the contacts title and the invitation', async () => {
    const setup = setUp({ contacts: async () => [] });
    await setup.viewModel.load();
    expect(setup.rows()).toEqual(['noContactsToPlay', 'contactsTitle', 'playWithYourContacts']);
  });

  it('keeps every entry to invite when the synchronisation fails, and tracks it', async () => {
    const setup = setUp({
      players: async () => Promise.reject(new Error('Phone number not found for user 1001')),
    });
    // The rejected synchronisation must not escape load; if it did, this await would fail the test
    // before the assertions.
    await setup.viewModel.load();
    expect(setup.viewModel.loading).toBe(false);
    expect(setup.rows()[0]).toBe('noContactsToPlay');
    expect(setup.viewModel.contacts).toHaveLength(4);
    expect(setup.tracker.lines).toContain(
      'tec_phn_error {"code":"SYNC_FAILED","description":"Failed to synchronize user contacts"}',
    );
  });

  it('ends the loading with nobody when the address book cannot be read, and sends nothing', async () => {
    const setup = setUp({ contacts: async () => Promise.reject(new Error('contacts plug-in failed')) });
    await setup.viewModel.load();
    expect(setup.viewModel.loading).toBe(false);
    // These are the same rows as for an empty address book; the tracked error and the
    // synchronisation that was not called are what tell the two cases apart.
    expect(setup.rows()).toEqual(['noContactsToPlay', 'contactsTitle', 'playWithYourContacts']);
    expect(setup.synchronize).not.toHaveBeenCalled();
    expect(setup.tracker.lines).toContain(
      'tec_phn_error {"code":"SYNC_FAILED","description":"Failed to synchronize user contacts"}',
    );
  });

  it.each([
    [2000, '2.0'],
    [1234, '1.234'],
    [0, '0.0'],
  ])('writes a load of %i ms as "%s" seconds', async (elapsed, text) => {
    // Time moves only inside the players call, so the measured load is exactly the elapsed value:
    // from 1,000,000 to 1,001,234 is 1234 ms, written as "1.234".
    let now = 1_000_000;
    const restore = setClock({ now: () => now });
    try {
      const setup = setUp({
        players: async () => {
          now += elapsed;
          return [];
        },
      });
      await setup.viewModel.load();
      expect(finished(setup.tracker)).toContain(`"time_to_load":"${text}"`);
    } finally {
      // The clock is shared beyond this test, so it is put back even when an assertion throws;
      // otherwise later tests would run on a clock that stands still.
      restore();
    }
  });

  it('tracks how many were found and the seconds it took', async () => {
    const setup = setUp({ players: async () => [player('1004', '+81 3 5555 0104')] });
    await setup.viewModel.load();
    expect(setup.tracker.lines[0]).toBe('phn_nav_play_with_friends');
    // The amounts are counted after matching: four entries minus the two named Kenji leaves 2,
    // beside 1 player. The real clock runs here, so the pattern fixes only the decimal form of the
    // time.
    expect(finished(setup.tracker)).toMatch(
      /^phn_play_with_friends_finish_loading \{"contacts_amount":"2","contacts_in_game_amount":"1","time_to_load":"\d+\.\d+"\}$/,
    );
  });

  it.each([
    [true, 0, '{"type":"share_button","position":"0"}'],
    [false, 5, '{"type":"contact","position":"5"}'],
  ])('invites from the card (%s) at position %i', (fromCard, position, properties) => {
    const setup = setUp();
    setup.viewModel.invite(fromCard, position);
    expect(setup.tracker.lines).toEqual([`phn_cnv_click_invite ${properties}`]);
    expect(setup.inviteFriend.call).toHaveBeenCalledTimes(1);
  });

  it('plays with a player and, closed, ends the flow and tells the create-game screen', async () => {
    const setup = setUp({ players: async () => [player('1004', '+81 3 5555 0104')] });
    await setup.viewModel.load();
    setup.viewModel.play(setup.viewModel.players[0]);
    setup.viewModel.close();
    // Moves and tracked lines are kept in separate lists, so these assertions fix the order within
    // each list but not between navigation and tracking.
    expect(setup.moves).toEqual(['playWith 1004', 'closeFlow']);
    expect(setup.tracker.lines.slice(-2)).toEqual(['phn_cnv_click_play', 'phn_cnv_play_with_friends_close']);
    expect(setup.eventBus.notify.mock.calls.map(([event]) => (event as { type: string }).type)).toEqual([
      'sync_contact_finished',
    ]);
  });
});

describe('the picture of an entry without photo', () => {
  // A name gives its first two characters, or one if it has no more. Without a name the digits of
  // the number are used and the plus sign is skipped, so "+34 611 22 33 44" gives "34"; with
  // neither, the text is empty.
  it.each([
    ['Kenji', [], 'Ke'],
    ['K', [], 'K'],
    ['', ['+34 611 22 33 44'], '34'],
    ['', ['+3'], '3'],
    ['', [], ''],
  ])('%j with %j shows %j', (name, numbers, initials) => {
    expect(new UserContactViewData(name, numbers, null).initials).toBe(initials);
  });
});
