/*
 * Checks the plain values the match screen is built from and hands on, without drawing anything.
 * Matches come from the shared fixtures with only the fields under test replaced, and go through
 * GameViewData.fromGame with a profile and the sponsorship flag. The keys test works on a registry
 * reached through static calls, so it names its own match ids and looks at what is left after a
 * removal. The finished-game arguments make a round trip, since the function that writes them and
 * the one that reads them must agree on field names and types.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentsException } from '#/platform/navigation/route_arguments';
import { Profile } from '../../core/domain/profile';
import { QuestionCategory } from '../../core/domain/question_category';
import { SocialData } from '../../core/domain/social_data';
import { Sponsor } from '../../core/domain/sponsor';
import { Sponsorship } from '../../core/domain/sponsorship';
import { Spin } from '../../core/domain/spin';
import { SpinType } from '../../core/domain/spin_type';
import { game, question, turn } from '../../testing/game_fixtures';
import { recordingTracker, type TrackedEvent } from '../../testing/vault_testing';
import { AdConfig } from '../ads/ad_config';
import { finishGameScreenArguments, readFinishGameScreenArguments } from '../finish/finish_game_screen_route';
import { GameViewData, RouletteSlotViewData } from './game_view_data';
import { WidgetsKeys } from './widgets_keys';

/**
 * The social network in this profile is one the avatar has no picture for; the null socialViewData
 * expected below depends on it.
 */
const me = new Profile({ id: '1001', name: 'Me', socialData: new SocialData('twitter', 'x', 'Me', true) });
/**
 * One brand sponsors two of the wheel's categories, arts and history, so the other slots show that
 * a logo follows the category and not just the turn.
 */
const sponsored = (brand: string) =>
  game({
    turn: turn({
      sponsorship: new Sponsorship([
        new Sponsor(brand, QuestionCategory.arts, []),
        new Sponsor(brand, QuestionCategory.history, []),
      ]),
    }),
  });
const logos = (data: GameViewData) => data.roulette.slots.map((slot) => [slot.name, slot.sponsorLogo]);

describe('the match view data', () => {
  // Brand case does not matter: Solvia_Trips gives solvia_trips_white. The second row loses its
  // logos to the toggle alone, because fromGame then starts from an empty sponsor list. The third
  // has the toggle on but a brand without a white logo.
  it.each([
    ['Solvia_Trips', true, 'solvia_trips_white'],
    ['SOLVIA_TRIPS', false, null],
    ['other_brand', true, null],
  ])('a turn sponsored by %s with the toggle %s puts %s on the sponsored slots only', (brand, on, logo) => {
    const data = GameViewData.fromGame(sponsored(brand), me, on);
    // The crown slot has a null category, which equals neither sponsor's, so it stays plain.
    expect(logos(data)).toEqual([
      ['crown', null],
      ['entertainment', null],
      ['arts', logo],
      ['sports', null],
      ['history', logo],
      ['science', null],
      ['geography', null],
    ]);
  });

  it('draws no opponent for a match without one, and no social picture for a network it does not know', () => {
    const data = GameViewData.fromGame(game({ opponent: null }), me, false);
    expect(data.opponentAvatar).toBeNull();
    expect(data.myAvatar.socialViewData).toBeNull();
    expect(data.charges.charges).toBe(1);
    // The copy gets 3 charges whatever the count was, here 1, and leaves the first object as it
    // is.
    expect(data.withFullCharges().charges.charges).toBe(3);
  });

  it('counts slots equal whatever their sponsor logo', () => {
    const [plain, withLogo] = [null, 'solvia_trips_white'].map(
      (logo) => new RouletteSlotViewData('arts', 'arts', logo, 0xfff32b36, QuestionCategory.arts),
    );
    expect(plain.equals(withLogo)).toBe(true);
    // Colour is among the compared values, the logo is not, so the same slot in another colour is
    // a different slot.
    expect(
      plain.equals(new RouletteSlotViewData('arts', 'arts', null, 0xff000000, QuestionCategory.arts)),
    ).toBe(false);
  });

  it('aims at the crown slot without a spin, and at the category of a category spin', () => {
    expect(game({ turn: turn({ spin: null }) }).currentSpinSlot.name).toBe('crown');
    const spin = new Spin(SpinType.category, [question(1, QuestionCategory.geography)]);
    expect(game({ turn: turn({ spin }) }).currentSpinSlot.name).toBe('geography');
    // The crown spin's question has a category of its own, yet the spin must not report one.
    expect(game({ turn: turn({ spin: new Spin(SpinType.crown, [question(2)]) }) }).spinCategory).toBeNull();
  });

  it('tells the sponsored wheel by brand and category', () => {
    const events: TrackedEvent[] = [];
    // Each sponsor gives its brand in lower case and three letters of its category, joined by an
    // ampersand: arts becomes art, history becomes his.
    recordingTracker(events).trackSponsoredRoulette(sponsored('Solvia_Trips').turn.sponsorship!);
    expect(events).toEqual([
      {
        name: 'cla_sponsored_roulette',
        properties: { sponsored_categories: 'solvia_trips_art&solvia_trips_his' },
      },
    ]);
  });
});

describe('the on-screen keys', () => {
  it('gives the same key twice, and forgets only the keys of the match it is told', () => {
    // Match 12 ends in the digit of match 2, so a removal that compared only the end of a key
    // would wrongly take this one too.
    const spin12 = WidgetsKeys.keyFor('spin', 12);
    expect(WidgetsKeys.keyFor('spin', 12)).toBe(spin12);
    WidgetsKeys.keyFor('spin', 2);
    WidgetsKeys.keyFor('roulette', 2);
    WidgetsKeys.removeGameKeys(2);
    expect(WidgetsKeys.instance.has('spin', 2)).toBe(false);
    expect(WidgetsKeys.instance.has('roulette', 2)).toBe(false);
    expect(WidgetsKeys.keyFor('spin', 12)).toBe(spin12);
  });
});

describe('the finished-game arguments', () => {
  it.each<[AdConfig | null, AdConfig | null]>([
    [null, null],
    [new AdConfig('classic', 'interstitial_v2'), new AdConfig('classic', 'interstitial_v2')],
  ])('carry the ad configuration %s both ways', (config, expected) => {
    const args = finishGameScreenArguments(7001, true, config);
    expect(readFinishGameScreenArguments(args)).toEqual({ gameId: 7001, justWon: true, adConfig: expected });
  });

  // A name without a placement gives no configuration instead of an error. The second row also
  // guards the order: AdConfig takes the placement first, so name a and placement b become
  // AdConfig('b', 'a').
  it.each([
    [{ gameId: 1, justWon: true, adConfigName: 'interstitial_v2', adConfigPlacement: null }, null],
    [{ gameId: 1, justWon: true, adConfigName: 'a', adConfigPlacement: 'b' }, new AdConfig('b', 'a')],
  ])('make an ad configuration only from both names: %j', (args, expected) => {
    expect(readFinishGameScreenArguments(args).adConfig).toEqual(expected);
  });

  // A number sent as text, a required field left out, and an optional field of the wrong type are
  // all refused.
  it.each([{ gameId: '1', justWon: true }, { gameId: 1 }, { gameId: 1, justWon: true, adConfigName: 3 }])(
    'refuse %j',
    (args) => expect(() => readFinishGameScreenArguments(args)).toThrow(RouteArgumentsException),
  );
});
