import { debugPrint } from '#/platform/debug_print';
import { Age } from '../domain/age';
import type { FindQuestion } from '../domain/find_question';
import type { IsUserUnderage } from '../domain/is_user_underage';
import type { UpdateAgeRestriction } from '../domain/update_age_restriction';
import type { SendEvent } from '../../metrics/send_event';
import type { Categories } from '../../shared/domain/categories';
import type { CategorySelectionPageViewModel } from '../../shared/presentation/category_selection_page_view_model';
import { Throttle } from '../../shared/presentation/throttle';
import type { RateNavigator } from './rate_navigator';

const CATEGORY_SELECTION_EVENT = 'qf_rate_category_selection';

/** The rating's category page: the age question, then a category opens its questions. */
export class RateCategorySelectionPageViewModel implements CategorySelectionPageViewModel {
  private throttle: Throttle | null = null;

  constructor(
    private readonly navigator: RateNavigator,
    private readonly findQuestion: FindQuestion,
    private readonly updateAgeRestriction: UpdateAgeRestriction,
    private readonly isUserUnderage: IsUserUnderage,
    private readonly sendEvent: SendEvent,
  ) {}

  /** Whether to ask the age: until the player once said they are of age. */
  shouldAskAge(): Promise<boolean> {
    return this.isUserUnderage.call();
  }

  /** Stores the answer; the dialog closes with true for under age (leave) and false for of age (stay). */
  async answerAge(age: Age): Promise<boolean> {
    await this.updateAgeRestriction.call(age);
    return age === Age.under;
  }

  onBackTap(): void {
    this.navigator.goBack();
  }

  /** Taps within two seconds of the last one let through are ignored. */
  onCategorySelect(category: Categories | null): void {
    const throttle = (this.throttle ??= new Throttle());
    if (throttle.isThrottled) return;
    throttle.throttle();
    this.sendEvent.call(CATEGORY_SELECTION_EVENT, { category: category?.name ?? 'random' });
    void this.openQuestions(category);
  }

  dispose(): void {
    this.throttle?.cancel();
  }

  private async openQuestions(category: Categories | null): Promise<void> {
    let question = null;
    try {
      question = await this.findQuestion.call(category);
    } catch (error) {
      debugPrint(`RateCategorySelectionPageViewModel: ${String(error)}`);
    }
    void this.navigator.goToQuestions(category, question);
  }
}
