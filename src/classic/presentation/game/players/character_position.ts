import { QuestionCategory } from '../../../core/domain/question_category';

/** Where one category's character stands in a half of the players header, in design units. */
export class CharacterPosition {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
    readonly category: QuestionCategory,
  ) {}
}

/** The order the characters are drawn in, back to front. */
export const CHARACTERS_DRAW_ORDER: readonly QuestionCategory[] = [
  QuestionCategory.entertainment,
  QuestionCategory.arts,
  QuestionCategory.geography,
  QuestionCategory.history,
  QuestionCategory.science,
  QuestionCategory.sports,
];

/** A character's picture. */
export function characterAsset(category: QuestionCategory): string {
  return `assets/images/game/characters/${category.name}.png`;
}

const { entertainment, arts, geography, history, science, sports } = QuestionCategory;

let left: readonly CharacterPosition[] | null = null;
let right: readonly CharacterPosition[] | null = null;

/** The player's half, made on first use. */
export function positionedLeftCharacters(): readonly CharacterPosition[] {
  return (left ??= [
    new CharacterPosition(2, 38, 39, 47, entertainment),
    new CharacterPosition(18, 2, 43, 74, arts),
    new CharacterPosition(55, 30, 44, 45, geography),
    new CharacterPosition(95, 29, 36, 53, history),
    new CharacterPosition(128, 21, 25, 59, science),
    new CharacterPosition(153, 27, 33, 54, sports),
  ]);
}

/** The opponent's half, made on first use. */
export function positionedRightCharacters(): readonly CharacterPosition[] {
  return (right ??= [
    new CharacterPosition(144, 38, 39, 47, entertainment),
    new CharacterPosition(115, 1, 43, 74, arts),
    new CharacterPosition(86, 30, 44, 45, geography),
    new CharacterPosition(53, 30, 36, 53, history),
    new CharacterPosition(30, 20, 25, 59, science),
    new CharacterPosition(1, 26, 33, 54, sports),
  ]);
}
