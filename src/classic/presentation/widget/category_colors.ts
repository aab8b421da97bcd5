import { QuestionCategory } from '../../core/domain/question_category';

/** The intro's background behind a crown question, whatever its category. */
export const CROWN_INTRO_COLOR = '#8D45B7';

const colors = new Map<QuestionCategory, string>([
  [QuestionCategory.arts, '#F32B36'],
  [QuestionCategory.science, '#24C968'],
  [QuestionCategory.sports, '#F7942D'],
  [QuestionCategory.entertainment, '#F44DB0'],
  [QuestionCategory.geography, '#2879C9'],
  [QuestionCategory.history, '#F9DE41'],
]);

/** The intro's background of a category's question. */
export function categoryIntroColor(category: QuestionCategory): string {
  return colors.get(category)!;
}
