/*
 * Builds the domain objects of a classic match, from the whole game down to a question's answers.
 * `game` puts the smaller builders' results together. Overrides are spread last, so they win, but
 * only at the top level: a `turn` given to `game` replaces the whole default turn.
 */
import { Answer } from '../core/domain/answer';
import { Characters } from '../core/domain/characters';
import { Game, type GameFields } from '../core/domain/game';
import { GameStatus } from '../core/domain/game_status';
import { GameTrackingData } from '../core/domain/game_tracking_data';
import { MediaType } from '../core/domain/media_type';
import { Profile } from '../core/domain/profile';
import { Question, type QuestionFields } from '../core/domain/question';
import { QuestionCategory } from '../core/domain/question_category';
import { Turn, type TurnFields } from '../core/domain/turn';

/** Domain values for tests, matching the builders of match_json.ts where both exist. */
function answers(questionId: number): Answer[] {
  return [1, 2, 3, 4].map((i) => new Answer(questionId * 10 + i, `Answer ${i}`));
}

export function question(
  id: number,
  category = QuestionCategory.sports,
  fields: Partial<QuestionFields> = {},
): Question {
  // Question 801 gets answers 8011 to 8014, with 8012 right. These come from the `id` argument, so
  // a test that overrides `answers` must keep 8012 among them or override `correctAnswer` too.
  return new Question({
    id,
    mediaType: MediaType.text,
    text: `Question ${id}?`,
    answers: answers(id),
    correctAnswer: id * 10 + 2,
    category,
    difficulty: 2,
    ...fields,
  });
}

function trackingData(): GameTrackingData {
  return new GameTrackingData('dashboard', 'classic', 'random', 'non_bot');
}

export function opponent(id = '1002', name = 'QuizFox'): Profile {
  return new Profile({ id, name });
}

export function turn(fields: Partial<TurnFields> = {}): Turn {
  return new Turn({ turnNumber: 3, isMyTurn: true, ...fields });
}

export function game(fields: Partial<GameFields> = {}): Game {
  // The expiry is a fixed instant, so whether it has passed depends on the clock the test runs on.
  return new Game({
    id: 7001,
    language: 'en',
    turn: turn(),
    characters: new Characters([QuestionCategory.arts], []),
    charges: 1,
    opponent: opponent(),
    expirationDate: new Date(Date.UTC(2031, 0, 1)),
    trackingData: trackingData(),
    status: GameStatus.active,
    isLegacy: false,
    ...fields,
  });
}
