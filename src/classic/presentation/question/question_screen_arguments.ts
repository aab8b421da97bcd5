import type { RestorableMap } from '../../../platform/navigation/navigator_restoration';
import type { DuelData } from '../../core/domain/addons/duel_data';
import type { QuestionData } from './question_data';

/** How the question screen plays: a classic question of the turn, or a question of a crown duel. */
export type QuestionMode = 'classic' | 'duelAddon';

/** The values the match screen opens the question screen with. */
export interface QuestionScreenArgumentValues {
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

/** The question route's argument map, keys in their fixed order. */
export function questionScreenArguments(values: QuestionScreenArgumentValues): RestorableMap {
  return {
    questionMode: values.mode,
    gameId: values.gameId,
    turnNumber: values.turnNumber,
    isPlayingForCrown: values.isPlayingForCrown,
    question: values.question.toMap(),
    opponentName: values.opponentName,
    opponentType: values.opponentType,
    language: values.language,
    duelData: values.duelData === null ? null : (values.duelData.toMap() as RestorableMap),
  };
}
