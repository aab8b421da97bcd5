import { QuestionCategory } from '../core/question_category';

/** Each category's colour: its title, its line and its chips. */
export const CATEGORY_COLORS: Readonly<Record<QuestionCategory, string>> = Object.freeze({
  [QuestionCategory.arts]: '#F32B36',
  [QuestionCategory.science]: '#24C968',
  [QuestionCategory.sports]: '#F7942D',
  [QuestionCategory.entertainment]: '#F44DB0',
  [QuestionCategory.geography]: '#2879C9',
  [QuestionCategory.history]: '#F9DE41',
});
