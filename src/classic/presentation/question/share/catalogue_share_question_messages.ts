import type { AppLocalizations } from '#/localizations';
import { QuestionCategory } from '../../../core/domain/question_category';
import type { QuestionData } from '../question_data';
import { questionCategoryOf } from '../question_category_of';
import type { ShareQuestionLocalizations } from './share_question_button_widget_view_model';

type CategoryNameKey =
  | 'categoryArt'
  | 'categoryScience'
  | 'categorySports'
  | 'categoryEntertainment'
  | 'categoryGeography'
  | 'categoryHistory';

const CATEGORY_NAME_KEYS = new Map<QuestionCategory, CategoryNameKey>([
  [QuestionCategory.arts, 'categoryArt'],
  [QuestionCategory.science, 'categoryScience'],
  [QuestionCategory.sports, 'categorySports'],
  [QuestionCategory.entertainment, 'categoryEntertainment'],
  [QuestionCategory.geography, 'categoryGeography'],
  [QuestionCategory.history, 'categoryHistory'],
]);

/**
 * The share texts of a catalogue, none once the button is gone. The message is the
 * answered-question text with the category's name, so it tells what the question is about
 * without giving it away.
 */
export function catalogueShareQuestionMessages(
  l10n: () => AppLocalizations | null,
): ShareQuestionLocalizations {
  return {
    get title() {
      return l10n()?.shareQuestion ?? '';
    },
    get description() {
      return l10n()?.joinLargestTriviaCommunity ?? '';
    },
    get imageUrl() {
      return l10n()?.shareQuestionImageUrl ?? '';
    },
    message(question: QuestionData) {
      const texts = l10n();
      if (texts === null) return '';
      const key = CATEGORY_NAME_KEYS.get(questionCategoryOf(question.category) ?? QuestionCategory.arts)!;
      return texts.answeredQuestionShareText(texts[key]);
    },
  };
}
