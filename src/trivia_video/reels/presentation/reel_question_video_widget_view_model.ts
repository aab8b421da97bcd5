/*
 * Handles two taps on a reel page: an answer and the creator's nickname. Answers go to the game's
 * controller and are dropped when the feed has none, while a nickname tap is tracked and then
 * leads to the profile or to a failure toast.
 */
import type { ReelsToggles } from '../../common/domain/reels_toggles';
import type { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { AnswerQuestionController } from '../../reels_game/presentation/answer_question_controller';
import type { ReelsFTUEService } from '../domain/reels_ftue_service';

const NICKNAME_REFERRAL = 'nickname';

export interface ReelQuestionVideoWidgetViewModelParts {
  readonly toggles: ReelsToggles;
  readonly tracker: AmplitudeTracker;
  readonly ownerHasGameAccount: boolean;
  readonly ftueService: ReelsFTUEService;
  readonly answerQuestionController: AnswerQuestionController | null;
  readonly navigateToProfile: () => void;
  readonly showNavigationFailureToast: () => void;
}

/** One reel page's answers to the game and its creator's nickname to the profile. */
export class ReelQuestionVideoWidgetViewModel {
  constructor(private readonly parts: ReelQuestionVideoWidgetViewModelParts) {}

  get ftueService(): ReelsFTUEService {
    return this.parts.ftueService;
  }

  onAnswer(videoId: string, isCorrect: boolean): void {
    this.parts.answerQuestionController?.answer(videoId, isCorrect);
  }

  onNicknameTapped(): void {
    if (!this.parts.toggles.isNicknameRedirectToProfileEnabled()) return;
    const { ownerHasGameAccount } = this.parts;
    // Tracked before the branch, so a tap that ends in the toast is counted too, with the account
    // flag telling the two outcomes apart.
    this.parts.tracker.navVideoCreatorProfile(NICKNAME_REFERRAL, ownerHasGameAccount);
    if (ownerHasGameAccount) this.parts.navigateToProfile();
    else this.parts.showNavigationFailureToast();
  }
}
