import type { RestorableMap } from '#/platform/navigation/navigator_restoration';
import { RouteArguments, RouteArgumentsException } from '#/platform/navigation/route_arguments';
import { DuelData } from '../../core/domain/addons/duel_data';
import { QuestionData } from './question_data';
import { questionModeFromText, type QuestionMode } from './question_mode';

export type { QuestionMode } from './question_mode';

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

/**
 * Reads the argument map back: every value with its type (the map may come back from storage),
 * except the mode, whose missing or unknown text is the classic mode, and the duel data, which
 * may be null outside a duel. A missing or mistyped value throws.
 */
export function readQuestionScreenArguments(args: unknown): QuestionScreenArgumentValues {
  const map = RouteArguments.of(args);
  const duel = map.optionalMap('duelData');
  const mode = questionModeFromText(map.optionalString('questionMode'));
  // A duel's questions cannot run without the duel.
  if (mode === 'duelAddon' && duel === null) throw new RouteArgumentsException('"duelData" is missing');
  return {
    mode,
    gameId: map.int('gameId'),
    turnNumber: map.int('turnNumber'),
    isPlayingForCrown: map.bool('isPlayingForCrown'),
    question: QuestionData.fromMap(map.map('question').values),
    opponentName: map.string('opponentName'),
    opponentType: map.string('opponentType'),
    language: map.string('language'),
    duelData: duel === null ? null : DuelData.fromMap(duel.values),
  };
}
