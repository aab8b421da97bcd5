/*
 * Checks the cards and buttons that link a social account, share an invitation or open the
 * phone-book flow, by rendering them on a classic navigator over a simulated host. Each test sets
 * the host's answer where it matters, presses the control, lets pending work settle, then reads
 * the recorded host calls, tracked events and routes. The sandbox is shared by the whole suite
 * through its hook, and the answers are set on its context.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deeplinkState } from '#/host/simulated/answers/deeplink_answers';
import { facebookHostState } from '#/host/simulated/answers/facebook_answers';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { PageRoute } from '#/platform/navigation/page_route';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { renderClassicNavigator, routeNames } from '../../testing/render_classic_navigator';
import { createContactsFriendsSyncAccess } from '#/contact_sync';
import { ContactsButtonWidget } from '../create_game_suggested/suggestion_opponent/contacts/contacts_button_widget';
import { ContactsButtonViewModel } from '../create_game_suggested/suggestion_opponent/contacts/contacts_button_view_model';
import { FacebookButtonWidget } from '../create_game_suggested/suggestion_opponent/facebook/facebook_button_widget';
import { InviteFriendsButtonWidget } from '../create_game_suggested/suggestion_opponent/invite_friends/invite_friends_button_widget';
import { FacebookItemWidget } from './facebook/facebook_item_widget';
import { FriendsSyncAccessBuilder } from './friends/friends_sync_access_builder';
import { InviteFriendItemWidget } from './invite_friend/invite_friend_item_widget';

const FACEBOOK = 'com.ostrana.velmora.ui_module/facebook';
const en = lookupAppLocalizations(new Locale('en'));

describe('the friend cards and buttons of the create-game screens', { timeout: 20_000 }, () => {
  const sandbox = useClassicSandbox();

  // Pushes the control as a page of its own, so widgets that ask for the navigator find one and a
  // flow they open lands above the page named "cards".
  function show(ui: ReactElement) {
    const rendered = renderClassicNavigator();
    // `void` drops what `push` returns, so `act` gets a synchronous callback and has nothing to
    // wait for.
    act(
      () => void rendered.navigator().push(new PageRoute({ settings: { name: 'cards' }, builder: () => ui })),
    );
    return rendered;
  }

  it.each([
    ['linked', 'success', true],
    ['cancelled', 'cancelled', false],
    ['error', 'error', false],
  ] as const)('a link the host answers "%s" is tracked as %s', async (answer, result, linked) => {
    // The answer has to be in place before the tap, since the tap is what starts the host call.
    facebookHostState(sandbox.context).linkAnswer = answer;
    const onLinked = vi.fn();
    show(<FacebookItemWidget onLinked={onLinked} />);
    const card = screen.getByRole('button', { name: /Connect with Facebook$/ });
    fireEvent.click(card);
    // The second tap arrives while the first link is still pending: the guard switched interaction
    // off before its first await, so this tap is dropped and one host call is expected.
    fireEvent.click(card);
    await settle();
    expect(sandbox.host.callsTo(FACEBOOK, 'linkAccount')).toHaveLength(1);
    expect(sandbox.tracked('facebook_link').map((event) => event.properties)).toEqual([
      { referral: 'new_game' },
    ]);
    expect(sandbox.tracked('facebook_link_result').map((event) => event.properties)).toEqual([
      { result, referral: 'new_game' },
    ]);
    expect(onLinked).toHaveBeenCalledTimes(linked ? 1 : 0);
    // The card must be absent exactly when the link succeeded: for "cancelled" the button is
    // found, the comparison gives false, and false is what the row expects.
    expect(screen.queryByRole('button', { name: /Connect with Facebook$/ }) === null).toBe(linked);
  });

  it('keeps the card tappable after a failed host call, reporting no result', async () => {
    facebookHostState(sandbox.context).linkAnswer = 'fail';
    show(<FacebookItemWidget onLinked={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: /Connect with Facebook$/ }));
    await settle();
    // This tap only gets through because the view model catches the host failure and the guard
    // enables interaction again, hence two host calls below.
    fireEvent.click(screen.getByRole('button', { name: /Connect with Facebook$/ }));
    await settle();
    expect(sandbox.host.callsTo(FACEBOOK, 'linkAccount')).toHaveLength(2);
    // The result is tracked after the host has answered, and a failed call returns before that
    // point.
    expect(sandbox.tracked('facebook_link_result')).toHaveLength(0);
  });

  it('hides the social button as soon as its link succeeds', async () => {
    const onLinked = vi.fn();
    show(<FacebookButtonWidget onLinked={onLinked} />);
    fireEvent.click(screen.getByRole('button', { name: /Connect with Facebook$/ }));
    // Polls until the button goes, because the link finishes asynchronously after the click.
    await vi.waitFor(() =>
      expect(screen.queryByRole('button', { name: /Connect with Facebook$/ })).toBeNull(),
    );
    expect(onLinked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the invite card', <InviteFriendItemWidget key="card" />, 'Invite friends'],
    ['the invite button', <InviteFriendsButtonWidget key="button" />, 'Invite'],
  ])(
    '%s shares one invitation for two quick presses, with the card suffix "new_game"',
    async (_, ui, name) => {
      show(ui);
      const button = screen.getByRole('button', { name });
      fireEvent.click(button);
      // The card takes every tap; the button lets one through per three seconds.
      if (name === 'Invite') fireEvent.click(button);
      await settle();
      expect(sandbox.tracked('cla_click_invite_card')).toHaveLength(1);
      const shared = deeplinkState(sandbox.context).navigated as Record<string, string>[];
      expect(shared).toHaveLength(1);
      // The control passes only "new_game"; the prefix is added on the way to the host. Searching
      // the serialized entry keeps the check independent of the field that carries it.
      expect(JSON.stringify(shared[0])).toContain('invite_card_new_game');
    },
  );

  it('the contacts button opens the phone-book flow once per three seconds, on its phone step', async () => {
    const onSynced = vi.fn();
    const { navigator } = show(<ContactsButtonWidget onSynced={onSynced} />);
    const button = screen.getByRole('button', { name: 'Contacts' });
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    // A second press that got through would have added a fourth route here and a second click
    // event below.
    expect(routeNames(navigator())).toEqual(['below', 'cards', 'Screen.phoneVerification']);
    expect(sandbox.tracked('phn_cnv_click_sync_contacts')).toHaveLength(1);
    // The flow is still open on its phone step, so the callback must not have run yet.
    expect(onSynced).not.toHaveBeenCalled();
  });

  it('builds no contacts button and no phone-book card for a restricted player', () => {
    // Stands in for the restriction service, so the real contacts access is tested with a
    // restricted player.
    const restricted = { isRestricted: () => true };
    show(
      <ContactsButtonWidget
        onSynced={() => {}}
        createViewModel={(synced) =>
          new ContactsButtonViewModel(synced, createContactsFriendsSyncAccess(synced, restricted))
        }
      />,
    );
    expect(screen.queryByRole('button', { name: 'Contacts' })).toBeNull();
    const builder = new FriendsSyncAccessBuilder((closed) =>
      createContactsFriendsSyncAccess(closed, restricted),
    );
    // The builder creates its card and reads its title before filtering, so the texts are needed
    // even though the result is empty.
    expect(
      builder.build(
        () => en,
        () => {},
      ),
    ).toEqual([]);
  });
});
