import { ViewModel } from '#/platform/change_notifier';
import type { RateQuestion } from '../../core/action/rate_question';
import { RateActionData } from '../../core/domain/rate/rate_action_data';
import { RateType } from '../../core/domain/rate/rate_type';
import type { GameRepository } from '../../core/repository/game_repository';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { RateTypeViewData, type RateViewData } from './rate_view_data';

/**
 * The thumbs of a question: the chosen one shows at once and is cleared again when the rating
 * cannot be sent. The snapshot is the chosen thumb, none while nothing is chosen.
 */
export class RateViewModel extends ViewModel<RateTypeViewData | null> {
  /** Counts the selections made, so that a failed rating clears only the one it made. */
  private selections = 0;

  constructor(
    readonly viewData: RateViewData,
    private readonly gameRepository: GameRepository,
    private readonly rateQuestion: RateQuestion,
    private readonly tracker: AmplitudeTracker,
    private readonly onRated: (type: RateType) => void,
  ) {
    super(null);
  }

  get selected(): RateTypeViewData | null {
    return this.getSnapshot();
  }

  async rate(type: RateType): Promise<void> {
    const game = await this.gameRepository.find(this.viewData.gameId);
    if (game === null) {
      this.emit(null);
      this.tracker.trackAnswerError('game_not_exists');
      return;
    }
    const data = new RateActionData(this.viewData.questionId, type, game.language);
    this.emit(type === RateType.negative ? RateTypeViewData.negative : RateTypeViewData.positive);
    const selection = ++this.selections;
    try {
      await this.rateQuestion.call(data);
    } catch {
      // Nothing is shown: the player may simply tap again. A thumb chosen since then stays.
      if (selection === this.selections) this.emit(null);
      return;
    }
    this.onRated(type);
  }
}
