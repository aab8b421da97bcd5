import { QuestionWidgetCategory, questionWidgetCategoryByName } from '#/question';
import { Categories } from '../../shared/domain/categories';

/** The card's category of a factory category: art is the card's arts, the others keep their name. */
export function questionWidgetCategoryOf(category: Categories): QuestionWidgetCategory {
  if (category === Categories.art) return QuestionWidgetCategory.arts;
  return questionWidgetCategoryByName(category.name);
}
