import type { AppLocalizations } from '../../../../localizations/l10n/app_localizations';
import { QuestionCategory } from '../../../core/domain/question_category';
import type { ShareQuestionMessages } from './share_question_button_widget_view_model';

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
 * The share messages of a catalogue: the answered-question text with the category's name, so the
 * message tells what the question is about without giving it away.
 */
export function catalogueShareQuestionMessages(l10n: AppLocalizations): ShareQuestionMessages {
  return {
    message: (category) => l10n.answeredQuestionShareText(l10n[CATEGORY_NAME_KEYS.get(category)!]),
  };
}
