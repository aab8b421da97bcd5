/*
 * Follows a finished duel from the domain object to the sheet on screen. The first tests give
 * `FinishedDuelViewData.fromDuel` incomplete duels and then a complete one; the later ones push
 * the sheet as a modal route and read its picture, texts and label from the DOM. The duels are
 * built by one helper that starts from a complete duel, and a test overrides just the fields it is
 * about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import { Bet } from '../../../core/domain/addons/bet';
import { DuelAddon, type DuelAddonFields } from '../../../core/domain/addons/duel_addon';
import { DuelBet } from '../../../core/domain/addons/duel_bet';
import { DuelResult } from '../../../core/domain/addons/duel_result';
import { DuelScores } from '../../../core/domain/addons/duel_scores';
import { BetType } from '../../../core/domain/bet_type';
import { DuelStatus } from '../../../core/domain/duel_status';
import { renderClassicNavigator } from '../../../testing/classic_route_harness';
import { FinishedDuelSheet } from './finished_duel_sheet';
import { FinishedDuelViewData, InvalidFinishedDuelException } from './finished_duel_view_data';

/**
 * The player's stake comes first, the opponent's second.
 */
const bet = (player: string, opponent: string) =>
  new DuelBet(new Bet(BetType.character, player), new Bet(BetType.character, opponent));

/**
 * By default a duel that passes all the checks: won 3-1, with "ARTS" staked against "SCIENCE". The
 * spread comes last, so a given field replaces its default even when it is null.
 */
function duel(fields: Partial<DuelAddonFields> = {}): DuelAddon {
  return new DuelAddon({
    status: DuelStatus.finished,
    creatorId: 1001,
    questions: [],
    scores: new DuelScores(3, 1),
    bet: bet('ARTS', 'SCIENCE'),
    result: new DuelResult(true),
    ...fields,
  });
}

describe('the finished duel', () => {
  // Each row but the last breaks a later check too, so the expected message also proves the order.
  // Null scores with a null bet, for example, must report the scores.
  it.each<[string, Partial<DuelAddonFields>]>([
    ['status not finished', { status: DuelStatus.inProgress, scores: null, result: null }],
    ['scores not found', { scores: null, bet: null }],
    ['player score not found', { scores: new DuelScores(null, 2), bet: null }],
    ['bet not found', { bet: null, result: null }],
    ['result not found', { result: null }],
  ])('refuses a duel with the first check that fails: "%s"', (message, fields) => {
    expect(() => FinishedDuelViewData.fromDuel(duel(fields), true)).toThrow(
      new InvalidFinishedDuelException(message),
    );
  });

  it('reads scores, stakes, outcome and creator from a complete duel', () => {
    // The printed form includes the nested values, so one string covers all the fields.
    // `playerWon` and `isCreator` differ here, so mixing them up would show.
    expect(FinishedDuelViewData.fromDuel(duel(), false).toString()).toBe(
      'FinishedDuelViewData{scores: FinishedDuelScoresViewData{playerScore: 3, opponentScore: 1}, ' +
        'bet: FinishedDuelBetViewData{playerBet: ARTS, opponentBet: SCIENCE}, playerWon: true, isCreator: false}',
    );
  });

  // The push runs inside `act`, so the sheet is rendered before a test reads it. Its promise is
  // kept because it settles when the sheet is closed, which gives a test something to wait for.
  function openSheet(viewData: FinishedDuelViewData) {
    const harness = renderClassicNavigator();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = harness.navigator().push(
        new ModalBottomSheetRoute({
          settings: { name: 'classic_duel_finished' },
          builder: () => <FinishedDuelSheet viewData={viewData} />,
        }),
      );
    });
    return { ...harness, closed: () => closed };
  }

  // The asset path of the drawn picture, or undefined when there is none.
  const picture = () =>
    document.querySelector<HTMLElement>('[data-finished-duel] [data-asset]')?.dataset.asset;
  // The visible texts, which are hidden from assistive technology because labels stand in for
  // them. The headline comes first and the sentence second.
  const sheetText = () =>
    [...document.querySelectorAll('[data-finished-duel] [aria-hidden="true"] > div')].map(
      (d) => d.textContent,
    );

  // After the case name come creator, won, the scores, the picture file, the headline, its spoken
  // label and the sentence. With "ARTS" against "SCIENCE", only the creator who won is shown the
  // science picture; the other rows show the player's own arts. At 3-3 the score is left out, and
  // headline and label are the same.
  it.each<[string, boolean, boolean, [number, number], string, string, string, string]>([
    [
      'won as the creator',
      true,
      true,
      [3, 1],
      'duel_science_won',
      'You won the duel 3-1!',
      'You won the duel by answering 3 questions correctly, your opponent answered 1',
      'You won Orrin.',
    ],
    [
      'won as the challenged player',
      false,
      true,
      [3, 2],
      'duel_arts_won',
      'You won the duel 3-2!',
      'You won the duel by answering 3 questions correctly, your opponent answered 2',
      'You keep Grumo.',
    ],
    [
      'lost as the creator',
      true,
      false,
      [1, 2],
      'duel_arts_lost',
      'You lost the duel 1-2!',
      'You lost the duel by answering 1 questions correctly, your opponent answered 2',
      'You lose Grumo.',
    ],
    [
      'won on a tie',
      false,
      true,
      [3, 3],
      'duel_arts_won',
      'You win the duel!',
      'You win the duel!',
      'You keep Grumo.',
    ],
    [
      'lost on a tie',
      true,
      false,
      [3, 3],
      'duel_arts_lost',
      'You lost the duel!',
      'You lost the duel!',
      'You lose Grumo.',
    ],
  ])(
    '%s: picture, headline and sentence',
    (_, creator, won, [mine, theirs], file, headline, label, sentence) => {
      openSheet(
        FinishedDuelViewData.fromDuel(
          duel({ scores: new DuelScores(mine, theirs), result: new DuelResult(won) }),
          creator,
        ),
      );
      expect(picture()).toBe(`assets/images/duel/finished/${file}.svg`);
      expect(sheetText().slice(0, 2)).toEqual([headline, sentence]);
      // Text under `aria-hidden` is ignored, so the match has to be the label, even on a tie where
      // the headline reads the same.
      expect(screen.getByText(label, { ignore: '[aria-hidden] *' })).toBeInTheDocument();
    },
  );

  it('shows no picture for a stake that names no category, and closes by its button', async () => {
    // A loss makes the player's own stake the shown one. "../ARTS" names no category, so there is
    // no picture and the character's name is empty, which leaves "You lose ." as the sentence.
    const { closed, routeNames } = openSheet(
      FinishedDuelViewData.fromDuel(
        duel({ bet: bet('../ARTS', 'SCIENCE'), result: new DuelResult(false) }),
        true,
      ),
    );
    expect(picture()).toBeUndefined();
    expect(sheetText()[1]).toBe('You lose .');
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    // Waits for the sheet to close before looking at the routes; only the game screen may be left.
    await act(() => closed());
    expect(routeNames()).toEqual(['classic_game_screen']);
  });
});
