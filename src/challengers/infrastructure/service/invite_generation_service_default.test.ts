/*
 * Checks the invitation link from its parameters to the host's answer. Each test builds the
 * service on the sandbox's user data and the localizations of a chosen language. Two of them also
 * execute the link, wait for the pending work with `settle` and then look at what the simulated
 * host recorded or sent back over the shared event bus. The last one takes the user data away and
 * expects the failure to reach the caller.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DeeplinkFactory } from '#/deeplink/deeplink_factory';
import type { Event } from '#/event_bus/domain/event';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { deeplinkState, releaseShareEvents } from '#/host/simulated/answers/deeplink_answers';
import { AppLocalizations, lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { ShareChallengeInviteLocalizations } from '../../presentation/common/share_challenge_invite_localizations';
import { settle, useChallengersSandbox } from '../../testing/challengers_sandbox';
import { InviteGenerationServiceDefault } from './invite_generation_service_default';

const DEEPLINK = 'com.ostrana.velmora.ui_module/deeplink';

describe('the invitation to a challenge', () => {
  const sandbox = useChallengersSandbox();
  // The texts look up their localizations through a callback, so a test picks the language by the
  // locale it passes.
  const service = (locale = 'en') =>
    new InviteGenerationServiceDefault(
      userDataRepository(),
      new ShareChallengeInviteLocalizations(() => lookupAppLocalizations(Locale.parse(locale))),
    );

  it('is the share deep link with the eight parameters in order, handed to the host', async () => {
    const shared: Event[] = [];
    // Subscribed before the link is executed, so that an event sent during the call is not missed.
    EventBusModule.sharedHostEventBus.eventsNamed('share').subscribe((event) => shared.push(event));

    const deeplink = await service().generateInviteDeeplink('ch-102', 'Office Trivia');
    DeeplinkFactory.executeDeepLink().call(deeplink);
    await settle();

    expect(deeplink.name).toBe('share_link/share_invite_link');
    expect(deeplink.scheme).toBe('velmora');
    // Comparing the entries makes the order of the parameters part of the check; `toEqual` on two
    // objects would ignore it.
    expect(Object.entries(deeplink.parameters)).toEqual([
      ['referral', 'challengers'],
      ['deep_link', 'velmora://challengers'],
      ['ap_title', 'Challengers 🏆'],
      ['ap_message', 'I invite you to compete in the challenge Office Trivia!'],
      ['ap_description', "Join the world's largest trivia community!"],
      ['ap_imageUrl', 'https://content.velmora.app/invite/share_profile_en.png'],
      ['p_inviter_id', '1001'],
      ['p_id', 'ch-102'],
    ]);
    // The host gets one flat map: the link's parameters with its name under `deeplink` and its
    // scheme beside them.
    expect(sandbox.host.callsTo(DEEPLINK, 'navigate').map((call) => call.arguments)).toEqual([
      { ...deeplink.parameters, deeplink: 'share_link/share_invite_link', scheme: 'velmora' },
    ]);
    // The simulated host shares it and tells the module, as a host does.
    expect(shared.map((event) => event.type)).toEqual(['share']);
  });

  it('builds the message from an empty name too, in the screen’s language', async () => {
    await AppLocalizations.delegate.load(Locale.parse('de'));
    const deeplink = await service('de').generateInviteDeeplink('ch-1', '');
    // An empty name is not replaced by another text: the blanks on both sides of its place remain,
    // hence the two spaces before "teilzunehmen".
    expect(deeplink.parameters.ap_message).toBe('Ich lade dich ein, an der Herausforderung  teilzunehmen!');
    expect(deeplink.parameters.p_id).toBe('ch-1');
  });

  it('lets a tester hold back the host’s "share" event', async () => {
    deeplinkState(sandbox.context).holdShareEvents = true;
    // `firstValueFrom` subscribes at once, so the promise is already listening when the event is
    // released. Awaiting it here would block the test, because the event is still held back.
    const shared = firstValueFrom(EventBusModule.sharedHostEventBus.eventsNamed('share'));

    DeeplinkFactory.executeDeepLink().call(await service().generateInviteDeeplink('ch-1', 'A'));
    await settle();
    expect(deeplinkState(sandbox.context).heldShareEvents).toBe(1);

    releaseShareEvents(sandbox.host, sandbox.context);
    expect((await shared).type).toBe('share');
    expect(deeplinkState(sandbox.context).heldShareEvents).toBe(0);
  });

  it('fails when the player cannot be read', async () => {
    // Without this handler the player cannot be read, and the service rejects before it builds a
    // link.
    sandbox.host.unhandle('com.ostrana.velmora.ui_module.user_data.repository');
    await expect(service().generateInviteDeeplink('ch-1', 'A')).rejects.toThrow();
  });
});
