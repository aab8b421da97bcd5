/*
 * Checks that the classic and the suggestion-card screen take the same lives decision. One table
 * of lives, opponent, video and sheet answer is run on both view models, built over recording
 * parts that note the sheets and versus screens opened. Each case initialises the view model, puts
 * the lives into the controller, chooses an opponent and plays. The outcome is then read from the
 * recorded navigation and the tracked event, not from the decision itself.
 */
import { describe, expect, it } from 'vitest';
import { adsState } from '#/host/simulated/answers/xads_answers';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { LivesType } from '../../core/domain/lives_type';
import { Profile } from '../../core/domain/profile';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { ActiveFriendViewData } from '../create_game_suggested/active_friend_view_data';
import { CreateGameSuggestedViewModel } from '../create_game_suggested/create_game_suggested_view_model';
import { createCreateGameSuggestedViewModel } from '../create_game_suggested/create_game_suggested_view_model_factory';
import { SuggestedGameFlashMatchViewData } from '../create_game_suggested/suggested_game_view_data';
import type { CreateGameViewModel } from './create_game_view_model';
import { opponentOfProfile } from './create_game_view_model';
import { createCreateGameViewModel } from './create_game_view_model_factory';
import { LivesViewData } from './live/lives_view_data';
import { recordingParts } from './testing/create_game_test_parts';

type Lives = 'absent' | 'unlimited' | '3' | '0';
type Opponent = 'random' | 'suggested' | 'friend' | 'search';
/**
 * What the player does with the free-life sheet; '-' stands in the rows where it must not open.
 */
type Sheet = 'accepted' | 'declined' | 'closed' | '-';

/**
 * Unlimited lives carry a quantity of 0 on purpose: a decision that looked at the quantity before
 * the type would take them for no lives and open the sheet. Both counted values get ten minutes to
 * the next life, which must not sway the decision, even at 3 lives.
 */
const livesValue = (lives: Lives): LivesViewData | null =>
  lives === 'absent'
    ? null
    : lives === 'unlimited'
      ? new LivesViewData(LivesType.unlimited, 0, null)
      : new LivesViewData(LivesType.stockable, Number(lives), 600_000);

const maria = new Profile({ id: '1003', name: 'MariaTrivia' });
const searched = new AvatarViewData('2005', 'TriviaFan05');

/** Plays on the classic screen with the opponent kind chosen. */
async function playClassic(viewModel: CreateGameViewModel, opponent: Opponent): Promise<void> {
  // Replaces the contents in place, whatever `init` loaded, so that index 0 is the known opponent
  // in both lists.
  viewModel.suggestedOpponents.splice(0, viewModel.suggestedOpponents.length, opponentOfProfile(maria));
  viewModel.contacts.splice(0, viewModel.contacts.length, opponentOfProfile(maria));
  if (opponent === 'suggested') viewModel.selectSuggestedOpponent(0);
  if (opponent === 'friend') viewModel.selectContactOpponent(0);
  // A searched player is handed over directly and is not selected first, so this path has to count
  // as a given opponent by itself.
  await (opponent === 'search' ? viewModel.onPlayWith(searched) : viewModel.onPlayPressed());
}

/** Plays on the suggestion-card screen with the opponent kind chosen; the random card stays chosen for a search. */
async function playSuggested(viewModel: CreateGameSuggestedViewModel, opponent: Opponent): Promise<void> {
  viewModel.suggestedGames.push(new SuggestedGameFlashMatchViewData(maria));
  viewModel.activeFriends.push(ActiveFriendViewData.fromProfile(maria, false));
  // Found by its type, since the place of the random card depends on what `init` loaded. It is
  // chosen explicitly so that a search starts from a random selection, the one case where a screen
  // could wrongly charge a life.
  const randomIndex = viewModel.suggestedGames.findIndex((card) => card.type.name === 'random');
  viewModel.selectSuggestedGame({ selectedSuggestedIndex: randomIndex });
  if (opponent === 'suggested') {
    // The card pushed above is the last one.
    viewModel.selectSuggestedGame({ selectedSuggestedIndex: viewModel.suggestedGames.length - 1 });
  }
  if (opponent === 'friend') viewModel.selectActiveFriend(0);
  await (opponent === 'search' ? viewModel.onPlayWith(searched) : viewModel.onPlayPressed());
}

describe('the lives decision of both create-game screens', () => {
  const sandbox = useClassicSandbox();

  // lives, opponent, video available, sheet answer -> free life, sheet opened, match created
  const cases: [Lives, Opponent, boolean, Sheet, boolean, boolean, boolean][] = [
    ['absent', 'random', true, '-', true, false, true],
    ['unlimited', 'random', true, '-', true, false, true],
    ['3', 'random', true, '-', false, false, true],
    ['3', 'suggested', true, '-', true, false, true],
    ['3', 'friend', true, '-', true, false, true],
    ['3', 'search', true, '-', true, false, true],
    ['0', 'random', false, '-', true, false, true],
    ['0', 'random', true, 'accepted', true, true, true],
    ['0', 'random', true, 'declined', false, true, false],
    ['0', 'random', true, 'closed', false, true, false],
    ['0', 'suggested', true, '-', true, false, true],
    ['0', 'friend', true, '-', true, false, true],
    // A searched player costs no life, whatever card the suggestion screen has chosen.
    ['0', 'search', true, '-', true, false, true],
  ];
  // Each of the 13 rows runs on both screens, which makes 26 cases. The screen goes in front of
  // the row, in the order the title's placeholders and the test's parameters expect.
  const screens = ['classic', 'suggested'] as const;

  it.each(screens.flatMap((screen) => cases.map((row) => [screen, ...row] as const)))(
    'on the %s screen, %s lives against a %s opponent (video %s, sheet %s): free %s, sheet %s, created %s',
    async (screen, lives, opponent, video, sheet, free, sheetOpens, created) => {
      adsState(sandbox.context).initialStatus = video ? 'AVAILABLE' : 'UNAVAILABLE';
      const { parts, navigation, livesController } = recordingParts();
      // Declined gives false and closed gives undefined; the decision accepts nothing but true, so
      // both cancel. Rows with '-' also get undefined, so a sheet opened by mistake would cancel
      // the match and fail the case twice over.
      navigation.sheetAnswer = sheet === 'accepted' ? true : sheet === 'declined' ? false : undefined;
      const viewModel =
        screen === 'classic' ? createCreateGameViewModel(parts) : createCreateGameSuggestedViewModel(parts);
      await viewModel.init(() => {
        throw new Error('no texts needed');
      });
      await settle();
      // Set only once `init` has settled, so that lives loaded by the screen itself cannot replace
      // the row's value.
      livesController.value = livesValue(lives);
      if (viewModel instanceof CreateGameSuggestedViewModel) await playSuggested(viewModel, opponent);
      else await playClassic(viewModel, opponent);

      expect(navigation.sheets).toBe(sheetOpens ? 1 : 0);
      // The out-of-lives event goes with the sheet: once when it opens, and not when the player
      // plays free because no video is available.
      expect(sandbox.tracked('cla_out_of_lives')).toHaveLength(sheetOpens ? 1 : 0);
      expect(navigation.versus).toHaveLength(created ? 1 : 0);
      // The flag can be checked only on a created match. In the declined and closed rows no versus
      // screen is opened, so there is none to carry it.
      if (created) expect(navigation.versus[0].hasFreeLive).toBe(free);
      viewModel.dispose();
    },
  );
});
