import {
  castBool,
  castInt,
  castObject,
  castOptionalString,
  castString,
  isMissing,
} from '../../../utils_core/json_reading';
import { DuelData } from '../../core/domain/addons/duel_data';
import { QuestionData } from './question_data';
import { questionModeFromText, type QuestionMode } from './question_mode';

/** What the question screen is opened with, as read from its route's arguments. */
export interface QuestionScreenValues {
  readonly mode: QuestionMode;
  readonly gameId: number;
  readonly turnNumber: number;
  readonly isPlayingForCrown: boolean;
  readonly question: QuestionData;
  /** The empty text without an opponent. */
  readonly opponentName: string;
  readonly opponentType: string;
  readonly language: string;
  readonly duelData: DuelData | null;
}

/**
 * Reads the route's argument map: every value with its type (a `TypeError` names a missing or
 * mistyped one), except the mode, whose unknown text is the classic mode, and the duel data,
 * which may be null.
 */
export function readQuestionScreenValues(args: unknown): QuestionScreenValues {
  const map = castObject(args, 'arguments');
  const duel = map['duelData'];
  return {
    mode: questionModeFromText(castOptionalString(map['questionMode'], 'questionMode')),
    gameId: castInt(map['gameId'], 'gameId'),
    turnNumber: castInt(map['turnNumber'], 'turnNumber'),
    question: QuestionData.fromMap(map['question']),
    isPlayingForCrown: castBool(map['isPlayingForCrown'], 'isPlayingForCrown'),
    opponentName: castString(map['opponentName'], 'opponentName'),
    opponentType: castString(map['opponentType'], 'opponentType'),
    language: castString(map['language'], 'language'),
    duelData: isMissing(duel) ? null : DuelData.fromMap(duel),
  };
}
