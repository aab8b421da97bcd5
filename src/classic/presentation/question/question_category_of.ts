import { enumByName } from '#/platform/enum_value';
import { QuestionWidgetCategory, questionWidgetCategoryByName } from '#/question';
import { QuestionCategory } from '../../core/domain/question_category';

/** The classic category a question's category name stands for, matched in lower case; none for another name. */
export function questionCategoryOf(name: string): QuestionCategory | null {
  return enumByName(QuestionCategory.values, name.toLowerCase());
}

/**
 * The card's look of a category name. A name that is none of the six (a record from storage
 * can hold anything) takes the first category's look rather than failing to show the question.
 */
export function cardCategoryOf(name: string): QuestionWidgetCategory {
  return questionCategoryOf(name) === null ? QuestionWidgetCategory.arts : questionWidgetCategoryByName(name);
}
