/*
 * Pins the JSON forms in which the create-game screens' arguments are stored with a route and read
 * back after a reload. Values are written with `toJson`, passed through real JSON text and rebuilt
 * with `fromJson`, and the result must equal the original. The tests also fix which gaps are
 * filled with a default and which make the reading throw. The key names are checked literally,
 * because a renamed key would make forms already stored unreadable.
 */
import { describe, expect, it } from 'vitest';
import { Network } from '#/avatar/domain/network';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { SocialViewData } from '#/avatar/domain/social_view_data';
import { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { CreateGameProperties } from '../../core/domain/create_game_properties';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreationType } from '../../core/domain/creation_type';
import { CreateGameOpponentViewData } from '../create_game_opponent/create_game_opponent_view_data';
import { avatarFromRouteJson, avatarToRouteJson } from './avatar_route_form';
import { VersusViewData } from './versus_view_data';

const invite = new CreateGameAdditionalParameters(
  CreationType.invite,
  new CreateGameTrackingData('invite', 'classic_game'),
);
const me = new AvatarViewData('1001', 'Sandbox', 'https://img.test/1001.png');
/**
 * Has a social identity and no photo, the reverse of `me`, so the two avatars together show each
 * of these fields both filled and null.
 */
const rival = new AvatarViewData(
  '1003',
  'MariaTrivia',
  null,
  new SocialViewData(Network.facebook, 'fb-1003', 'María FB', true),
);

// What the navigator stores and gives back after a reload.
const throughStorage = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('the versus route form', () => {
  // Gives every optional value; `random` below leaves out the language, the opponent and the
  // tracking properties.
  const full = new VersusViewData({
    language: 'es',
    user: me,
    opponent: rival,
    animateEntry: true,
    hasFreeLive: true,
    createGameTrackingProperties: new CreateGameProperties({ position: 3, originalReferral: 'dashboard' }),
    createGameAdditionalParameters: invite,
  });
  const random = new VersusViewData({
    user: me,
    animateEntry: false,
    hasFreeLive: false,
    createGameAdditionalParameters: invite,
  });

  it('writes the exact keys, the member name of the creation type and the avatar forms', () => {
    // Strict equality also rejects extra keys and keys set to undefined. The keys mix snake case
    // and camel case and have to stay that way, and the position, given as the number 3, is
    // written as the text '3'.
    expect(full.toJson()).toStrictEqual({
      language: 'es',
      user: {
        user_id: '1001',
        user_name: 'Sandbox',
        photo_url: 'https://img.test/1001.png',
        social_view_data_id: null,
        social_view_data_name: null,
        social_show_picture: false,
      },
      opponent: {
        user_id: '1003',
        user_name: 'MariaTrivia',
        photo_url: null,
        social_view_data_id: 'fb-1003',
        social_view_data_name: 'María FB',
        social_show_picture: true,
      },
      animate_entry: true,
      has_free_live: true,
      create_game_tracking_properties: { position: '3', original_referral: 'dashboard' },
      create_game_additional_parameters: {
        creationType: 'invite',
        trackingData: { referral: 'invite', gameType: 'classic_game' },
      },
    });
    // Absent values are written as null. An undefined one would lose its key in `JSON.stringify`,
    // and the stored form would no longer have all its keys.
    expect(random.toJson()).toMatchObject({
      language: null,
      opponent: null,
      create_game_tracking_properties: null,
    });
  });

  it.each([
    ['a chosen opponent', full],
    ['a random opponent', random],
  ])('reads back, with %s, a value equal to the one written', (_, viewData) => {
    // The trip through text matters: a class instance or an undefined value left in the form would
    // pass in memory but come back changed from storage.
    const read = VersusViewData.fromJson(throughStorage(viewData.toJson()));
    expect(read.equals(viewData)).toBe(true);
    expect(read.hashCode()).toBe(viewData.hashCode());
    // The ids are compared apart from `equals`, so the test does not depend on which fields that
    // method takes into account.
    expect(read.user.id).toBe(viewData.user.id);
    expect(read.opponent?.id ?? null).toBe(viewData.opponent?.id ?? null);
  });

  it('reads a missing "has_free_live" as false, and missing optional values as none', () => {
    const form = random.toJson() as Record<string, unknown>;
    for (const key of ['has_free_live', 'language', 'opponent', 'create_game_tracking_properties'])
      delete form[key];
    // A missing `has_free_live` reads as false, so a stored form without it does not turn a match
    // into a free one.
    const read = VersusViewData.fromJson(form);
    expect([read.hasFreeLive, read.language, read.opponent, read.createGameTrackingProperties]).toEqual([
      false,
      null,
      null,
      null,
    ]);
  });

  // Each call changes its own deep copy. Removing a nested key such as the user's id from a shared
  // form would spoil the rows that follow.
  const broken = (change: (form: Record<string, unknown>) => void) => {
    const form = throughStorage(full.toJson()) as Record<string, unknown>;
    change(form);
    return form;
  };

  // Missing and wrong are different things here: `has_free_live` may be absent, as tested above,
  // but 1 in its place throws. Likewise the position may be the text '3', while 'third' is
  // refused.
  it.each([
    ['no map at all', () => 'classic_versus_screen'],
    ['no "user"', () => broken((f) => delete f['user'])],
    ['no "animate_entry"', () => broken((f) => delete f['animate_entry'])],
    ['"animate_entry" as text', () => broken((f) => (f['animate_entry'] = 'true'))],
    [
      'no "create_game_additional_parameters"',
      () => broken((f) => delete f['create_game_additional_parameters']),
    ],
    ['a user without an id', () => broken((f) => delete (f['user'] as Record<string, unknown>)['user_id'])],
    ['an opponent that is a list', () => broken((f) => (f['opponent'] = ['1003']))],
    ['"has_free_live" as a number', () => broken((f) => (f['has_free_live'] = 1))],
    [
      'a creation type that is not a text',
      () => broken((f) => (f['create_game_additional_parameters'] = { creationType: 2 })),
    ],
    [
      'a position that is not a number',
      () => broken((f) => (f['create_game_tracking_properties'] = { position: 'third' })),
    ],
  ])('throws on %s', (_, form) => {
    // All rows must fail with the same error type, whether the fault lies at the top or inside a
    // nested form, so a caller can treat any unreadable form alike.
    expect(() => VersusViewData.fromJson(form())).toThrow(TypeError);
  });
});

describe('the additional parameters, properties and avatar forms', () => {
  // 'REMATCH' finds its member despite the capitals, and 'restart' reads as `newGame` instead of
  // throwing. Without tracking data the referral becomes 'unknown', so only the first row keeps
  // its own.
  it.each([
    [
      { creationType: 'REMATCH', trackingData: { referral: 'game_finish', gameType: 'rematch' } },
      CreationType.rematch,
      'game_finish',
    ],
    [{ creationType: 'restart' }, CreationType.newGame, 'unknown'],
    [{ creationType: 'invite' }, CreationType.invite, 'unknown'],
  ])('reads %j as the right member, letter case aside', (form, type, referral) => {
    const read = CreateGameAdditionalParameters.fromJson(form);
    expect(read.creationType).toBe(type);
    expect(read.trackingData.referral).toBe(referral);
  });

  it('keeps only the properties given, in their order, the position as text', () => {
    // Strict equality tells a property that is left out from one present as undefined; only the
    // former is accepted.
    expect(new CreateGameProperties({ position: 3 }).properties).toStrictEqual({ position: '3' });
    expect(new CreateGameProperties().properties).toStrictEqual({});
    // Given out of order on purpose, since the output has its own fixed order. Position 0 has to
    // survive too: a test for truthiness in place of one for absence would drop it.
    const all = new CreateGameProperties({
      originalGameType: 'rematch',
      position: 0,
      originalReferral: 'game_finish',
      originalOpponentType: 'random',
    });
    expect(Object.keys(all.properties)).toEqual([
      'position',
      'original_opponent_type',
      'original_referral',
      'original_game_type',
    ]);
    // The position travels as '0' and has to come back equal to the number 0.
    expect(CreateGameProperties.fromJson(all.toJson()).equals(all)).toBe(true);
  });

  it('writes an avatar without social identity with the picture flag false, and reads every avatar offline', () => {
    // Online when written, yet read back offline below: the flag does not survive the route form,
    // so code that needs it after a reload has to get it elsewhere.
    const online = new AvatarViewData('1002', 'QuizFox', null, null, true);
    const form = avatarToRouteJson(online);
    expect(form).toMatchObject({
      social_view_data_id: null,
      social_view_data_name: null,
      social_show_picture: false,
    });
    const read = avatarFromRouteJson(form);
    expect(read.socialViewData).toBeNull();
    expect(read.isOnline).toBe(false);
  });

  it('builds a social identity only from an id, on the social network "facebook", a missing flag false', () => {
    // The form has no key for the network, which is why an id alone leads to Facebook. The missing
    // name becomes null and the missing picture flag false.
    const read = avatarFromRouteJson({ user_id: '7', user_name: 'Ana', social_view_data_id: 'fb-7' });
    expect(read.socialViewData?.equals(new SocialViewData(Network.facebook, 'fb-7', null, false))).toBe(true);
    // A name without an id is dropped, so a social identity is not built around an empty id.
    const nameOnly = avatarFromRouteJson({ user_id: '7', user_name: 'Ana', social_view_data_name: 'Ana FB' });
    expect(nameOnly.socialViewData).toBeNull();
  });
});

describe('the create-game-with-opponent route form', () => {
  // The referral stands beside the additional parameters, which hold a referral of their own; both
  // are 'invite' here but are stored separately.
  const viewData = new CreateGameOpponentViewData('1005', 'invite', invite);

  it('writes its three keys and reads back an equal value', () => {
    expect(viewData.toJson()).toStrictEqual({
      opponentId: '1005',
      referral: 'invite',
      additionalParameters: {
        creationType: 'invite',
        trackingData: { referral: 'invite', gameType: 'classic_game' },
      },
    });
    expect(CreateGameOpponentViewData.fromJson(throughStorage(viewData.toJson())).equals(viewData)).toBe(
      true,
    );
  });

  // None of the three has a default, unlike the optional values of the versus form. The key is
  // removed and not set to null, so these rows cover absence alone.
  it.each(['opponentId', 'referral', 'additionalParameters'])('throws without "%s"', (key) => {
    const form = viewData.toJson() as Record<string, unknown>;
    delete form[key];
    expect(() => CreateGameOpponentViewData.fromJson(form)).toThrow(TypeError);
  });
});
