import { CancelableFutureOperation } from '#/utils_ui';
import type { SendEvent } from '../../metrics/send_event';
import { LoadingViewModel } from '../../shared/presentation/loading_view_model';
import type { GetQuestion } from '../domain/get_question';
import type { PreloadComments } from '../domain/preload_comments';
import type { RatedTranslation } from '../domain/user_question';
import type { QuestionNavigator } from './question_navigator';
import type { QuestionViewData } from './question_view_data';

const QUESTION_EVENT = 'cnv_uqf_question';
const COMMENTS_REFERRAL = 'notification_comments';

/** What the notifications' referrals are tracked as; other referrals are not tracked. */
const TRACKED_REFERRALS = new Map([
  ['push_notification_approved_question', 'approved_notification'],
  ['push_notification_disapproved_question', 'rejected_notification'],
]);

/** One approved question, read with its comment metadata; back leads to the owner's profile. */
export class QuestionPageViewModel extends CancelableFutureOperation(LoadingViewModel) {
  private _translation: RatedTranslation | null = null;

  constructor(
    readonly viewData: QuestionViewData,
    private readonly getQuestion: GetQuestion,
    private readonly preloadComments: PreloadComments,
    private readonly navigator: QuestionNavigator,
    private readonly sendEvent: SendEvent,
  ) {
    super();
  }

  get translation(): RatedTranslation | null {
    return this._translation;
  }

  /** Whether the question could not be read: the page then offers only its way back. */
  get hasFailed(): boolean {
    return !this.isLoading && this._translation === null;
  }

  get opensComments(): boolean {
    return this.viewData.referral === COMMENTS_REFERRAL;
  }

  async load(): Promise<void> {
    const { id, language, referral } = this.viewData;
    const tracked = TRACKED_REFERRALS.get(referral);
    if (tracked !== undefined) this.sendEvent.call(QUESTION_EVENT, { referral: tracked });
    const read = this.run(this.getQuestion.call(id, language)).then((translation) => {
      this._translation = translation;
    });
    const preload = this.run(this.preloadComments.call(id, language, referral));
    let failure: unknown = null;
    try {
      await Promise.all([read, preload]);
    } catch (error) {
      failure = error;
    }
    if (this.isDisposed) return;
    this.hideLoader();
    // The page shows its error state; the failure still goes on to the crash reporter.
    if (failure !== null) throw failure;
  }

  /**
   * From a comments notification back returns where it was tapped; otherwise the owner's profile
   * takes the page's place. An unread question has no owner to go to, so back pops.
   */
  onBackTapped(): void {
    const owner = this._translation?.userId;
    if (this.opensComments || owner === undefined) {
      this.navigator.goBack();
      return;
    }
    const query = new URLSearchParams({
      userId: String(owner),
      fromUi: 'true',
      initialTabName: 'classicQuestions',
    });
    this.navigator.replaceByName(`user_profile?${query.toString()}`);
  }
}
