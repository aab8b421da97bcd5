/*
 * Runs `FinishedGameViewModel` over in-memory fakes and checks its texts, rewards, load side
 * effects and ways out. `finished` builds a match, and `loaded` wires the fakes around it, awaits
 * the load and returns the view model with the logs the fakes fill. The cases then read getters,
 * or call an exit and compare the logs. `loaded` makes new logs on every call, so a case that
 * needs several matches calls it several times.
 */
import { describe, expect, it } from 'vitest';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Characters } from '../../core/domain/characters';
import { CurrencyType } from '../../core/domain/currency_type';
import { EarnedReward } from '../../core/domain/earned_reward';
import type { Game } from '../../core/domain/game';
import { GameFinishedReason } from '../../core/domain/game_finished_reason';
import { GameResult } from '../../core/domain/game_result';
import { GameStats } from '../../core/domain/game_stats';
import { GameStatus } from '../../core/domain/game_status';
import { GameTrackingData } from '../../core/domain/game_tracking_data';
import { Profile } from '../../core/domain/profile';
import { QuestionCategory } from '../../core/domain/question_category';
import { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { game } from '../../testing/game_fixtures';
import { AdConfig } from '../ads/ad_config';
import { CurrencyViewData } from '../extra_chance/view_data/currency_view_data';
import { FinishedGameLocalization } from './finished_game_localization';
import { FinishedGameViewModel } from './finished_game_view_model';
import { EarnedRewardViewData } from './view_data/earned_reward_view_data';
import { PlayersScoreViewData } from './view_data/players_score_view_data';

/**
 * The same catalogue goes into the view model's localization, so expected texts follow a change of
 * wording.
 */
const l10n = lookupAppLocalizations(new Locale('en'));
const { normal, expired, resigned, rejected, last_round, crown_duel } = GameFinishedReason;
const me = new Profile({ id: '1001', name: 'Lumi' });

/**
 * `fields` is spread last, so it can replace the id, status or result set here. Passing null for
 * `rewards` keeps null, meaning no reward list, while [] gives an empty one; only leaving it out
 * yields the 20 coins.
 */
function finished(
  won: boolean,
  reason = normal,
  rewards: [CurrencyType, number][] | null = [[CurrencyType.coins, 20]],
  fields: Partial<Parameters<typeof game>[0]> = {},
): Game {
  return game({
    id: 7005,
    status: GameStatus.finished,
    result: new GameResult(
      won,
      new GameStats(81, 57),
      reason,
      rewards?.map(([currency, amount]) => new EarnedReward(currency, amount)) ?? null,
    ),
    ...fields,
  });
}

/** A view model over fakes that record what it did, loaded with the match given. */
async function loaded(
  match: Game | Error,
  { justWon = false, adConfig = null as AdConfig | null, toggles = [] as string[] } = {},
) {
  // One log shared by the fakes in call order, so a single comparison checks what ran, in which
  // order, and that nothing else did.
  const did: string[] = [];
  const events: { name: string; properties: Record<string, string> | null }[] = [];
  let versus: unknown = null;
  const localization = new FinishedGameLocalization();
  localization.setAppLocalizations(l10n);
  const viewModel = new FinishedGameViewModel(
    { call: async () => (match instanceof Error ? Promise.reject(match) : match) },
    { myProfile: async () => me },
    { accredit: async (g) => void did.push(`accredit ${g.id}`) },
    { show: async (config) => void did.push(`interstitial ${config.placement}-${config.adSpaceName}`) },
    {
      // Keeps the JSON form, so the rematch case compares the map the versus route receives.
      goToVersus: (viewData) => {
        did.push('versus');
        versus = viewData.toJson();
      },
      close: () => void did.push('close'),
    },
    localization,
    new AmplitudeTracker({
      // The tracker is the real class over a fake sink, so logged names carry its prefix:
      // `finish_game` arrives as `tec_nclassic_finish_game`.
      trackEvent: (name, options: { eventProperties?: Record<string, string> | null } = {}) =>
        void events.push({ name, properties: options.eventProperties ?? null }),
    }),
    adConfig,
    { isEnabled: (name) => toggles.includes(name) },
    {
      setEligible: () => void did.push('rater eligible'),
      showIfRequired: (p) => void did.push(`rater ${p}`),
    },
    7005,
    justWon,
  );
  // Resolves even when the match lookup rejects, because the view model catches that error; the
  // failure case relies on it.
  await viewModel.load();
  // The load does not wait for the accredit call, so one more microtask turn passes before the
  // logs are read.
  await Promise.resolve();
  // `versus` is returned as a function because a rematch tap assigns it after this return; a plain
  // value would stay null.
  return { viewModel, did, events, versus: () => versus };
}

describe('the finished-game view model', () => {
  // Only a normal ending names the winner in the title. For the other reasons the title is the
  // same for both sides, and the subtitle, where there is one, tells who caused the ending.
  it.each([
    ['a normal win', true, normal, l10n.youWonExclamation, null],
    ['a normal loss', false, normal, l10n.youLost, null],
    ['the opponent ran out of time', true, expired, l10n.gameOver, l10n.opponentRanOutOfTime],
    ['the player ran out of time', false, expired, l10n.gameOver, l10n.youRanOutOfTime],
    ['the opponent resigned', true, resigned, l10n.gameOver, l10n.opponentGaveUp],
    ['the player resigned', false, resigned, l10n.gameOver, null],
    ['a lost crown duel', false, crown_duel, l10n.gameOver, l10n.opponentGotLastCharacter],
    ['a won crown duel', true, crown_duel, l10n.gameOver, null],
    ['a rejected match', false, rejected, l10n.gameOver, null],
    ['the last round', true, last_round, l10n.gameOver, null],
  ] as const)('%s: title and subtitle', async (_, won, reason, title, subtitle) => {
    const { viewModel } = await loaded(finished(won, reason));
    expect(viewModel.title).toBe(title);
    expect(viewModel.subtitle).toBe(subtitle);
  });

  // Ranking points are dropped and the rest keep their order: 50 coins with 3 ranking points
  // leaves the coins. A list emptied that way stays [], distinct from null for a result without a
  // list.
  it.each([
    [
      'coins and ranking points: the coins',
      [
        [CurrencyType.coins, 50],
        [CurrencyType.rankingPoints, 3],
      ],
      [['coins', 50]],
    ],
    ['ranking points alone: an empty list', [[CurrencyType.rankingPoints, 3]], []],
    [
      'credits and right answers in their order',
      [
        [CurrencyType.rightAnswers, 2],
        [CurrencyType.credits, 4],
      ],
      [
        ['rightAnswers', 2],
        ['credits', 4],
      ],
    ],
    ['no reward list: none', null, null],
  ] as const)('rewards, %s', async (_, rewards, shown) => {
    // `as const` makes the table's tuples readonly, which the helper's mutable parameter type
    // refuses, hence the cast.
    const { viewModel } = await loaded(
      finished(true, normal, rewards as unknown as [CurrencyType, number][] | null),
    );
    expect(viewModel.earnedRewards).toEqual(
      shown === null ? null : shown.map(([c, a]) => new EarnedRewardViewData(c as CurrencyViewData, a)),
    );
  });

  // `justWon` is true here on purpose: the empty log shows that the flag alone credits nothing.
  // With no result the reason falls back to normal and the win to false, which gives the lost
  // title.
  it('reads a match without a result as not won, with rates of 0 and no rewards', async () => {
    const { viewModel, did, events } = await loaded(game({ id: 7005 }), { justWon: true });
    expect(viewModel.playerWon).toBe(false);
    expect(viewModel.title).toBe(l10n.youLost);
    expect(viewModel.subtitle).toBeNull();
    expect(viewModel.hitRates).toEqual({ mine: 0, opponent: 0 });
    expect(viewModel.earnedRewards).toBeNull();
    expect(did).toEqual([]);
    expect(events).toEqual([{ name: 'tec_nclassic_finish_game', properties: { has_won: 'false' } }]);
  });

  it('credits and asks the rater only for a match won in this visit', async () => {
    const won = await loaded(finished(true), { justWon: true });
    // The accredit call starts before the rater, and the rater is made eligible before it is asked
    // to show.
    expect(won.did).toEqual(['accredit 7005', 'rater eligible', 'rater classic']);
    expect(won.events).toEqual([{ name: 'tec_nclassic_finish_game', properties: { has_won: 'true' } }]);
    // With either condition missing, a loss in this visit or a win seen later, neither the rewards
    // nor the rater are touched.
    expect((await loaded(finished(false), { justWon: true })).did).toEqual([]);
    expect((await loaded(finished(true), { justWon: false })).did).toEqual([]);
  });

  // The rejected lookup fails the joint load, which returns before the match is stored and before
  // the finish event.
  it('stays unloaded and tracks nothing when the match cannot be read', async () => {
    const { viewModel, events } = await loaded(new Error('offline'));
    expect(viewModel.game).toBeNull();
    expect(viewModel.loadFailed).toBe(true);
    expect(events).toEqual([]);
  });

  // Scores are counts of won characters: arts and sports make 2, history makes 1. The opponent,
  // 1002, comes from the game fixture.
  it('gives both players, their characters, the winner and the profile toggle', async () => {
    const match = finished(true, normal, [], {
      characters: new Characters(
        [QuestionCategory.arts, QuestionCategory.sports],
        [QuestionCategory.history],
      ),
    });
    const { viewModel } = await loaded(match, { toggles: ['is_profile_from_classic_no_action_enabled'] });
    expect(viewModel.playersScoreViewData).toEqual(
      new PlayersScoreViewData(
        new AvatarViewData('1001', 'Lumi'),
        new AvatarViewData('1002', 'QuizFox'),
        2,
        1,
        true,
      ),
    );
    expect(viewModel.isProfileNoActionEnabled).toBe(true);
    const alone = await loaded(finished(false, rejected, [], { opponent: null }));
    expect(alone.viewModel.playersScoreViewData.opponent).toBeNull();
  });

  it('goes home at once, starting the interstitial when there is one; the back gesture only leaves', async () => {
    const withAd = await loaded(finished(true), { adConfig: AdConfig.defaultInterstitial });
    withAd.viewModel.goHome();
    // The interstitial is started before the screen closes.
    expect(withAd.did).toEqual(['interstitial classic-interstitial_v2', 'close']);
    // Loading has already logged the finish event, so the tap is the last entry rather than the
    // only one.
    expect(withAd.events.at(-1)).toEqual({ name: 'tec_nclassic_finish_home_tap', properties: {} });

    const plain = await loaded(finished(true));
    plain.viewModel.goHome();
    expect(plain.did).toEqual(['close']);

    // An ad is configured here too, so its absence from the log shows that the back gesture skips
    // it.
    const back = await loaded(finished(true), { adConfig: AdConfig.defaultInterstitial });
    back.viewModel.onBackPressed();
    expect(back.did).toEqual(['close']);
    expect(back.events.map((e) => e.name)).toEqual(['tec_nclassic_finish_game']);
  });

  // The `original_` values come from the finished match's tracking data, while the additional
  // parameters are fixed for a rematch. The language is carried over from the match, here `es`.
  it('opens the versus screen of a rematch against the same opponent', async () => {
    const match = finished(true, normal, [], {
      language: 'es',
      trackingData: new GameTrackingData('dashboard', 'classic_game', 'FRIEND', 'non_bot'),
    });
    const { viewModel, events, versus } = await loaded(match);
    viewModel.onTapRematch();
    expect(events.at(-1)?.name).toBe('tec_nclassic_finish_rematch_tap');
    expect(versus()).toEqual({
      language: 'es',
      user: avatarForm('1001', 'Lumi'),
      opponent: avatarForm('1002', 'QuizFox'),
      animate_entry: true,
      has_free_live: false,
      create_game_tracking_properties: {
        original_opponent_type: 'FRIEND',
        original_referral: 'dashboard',
        original_game_type: 'classic_game',
      },
      create_game_additional_parameters: {
        creationType: 'rematch',
        trackingData: { referral: 'game_finish', gameType: 'rematch' },
      },
    });

    // Without an opponent the rematch still opens the versus screen, with null in its place.
    const random = await loaded(finished(true, normal, [], { opponent: null }));
    random.viewModel.onTapRematch();
    expect((random.versus() as { opponent: unknown }).opponent).toBeNull();
  });
});

/**
 * The map form of an avatar with neither photo nor social data; the picture flag is then false,
 * not null.
 */
function avatarForm(id: string, name: string) {
  return {
    user_id: id,
    user_name: name,
    photo_url: null,
    social_view_data_id: null,
    social_view_data_name: null,
    social_show_picture: false,
  };
}
