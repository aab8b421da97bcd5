/*
 * Carries the lobby's state from loading to loaded: `load` awaits the action and emits the
 * finished record in a single step.
 */
import { debugPrint } from '#/platform/debug_print';
import { ViewModel } from '#/platform/change_notifier';
import type { GetSummary } from '../../core/action/get_summary';

export interface LobbyScreenState {
  readonly isLoading: boolean;
  readonly answers: number;
  readonly hasRecord: boolean;
}

/** The lobby's record; a failed load keeps the loading look. */
export class LobbyScreenViewModel extends ViewModel<LobbyScreenState> {
  constructor(private readonly getSummary: GetSummary) {
    super({ isLoading: true, answers: 0, hasRecord: false });
  }

  async load(): Promise<void> {
    try {
      const summary = await this.getSummary.call();
      this.emit({ isLoading: false, answers: summary.answers, hasRecord: true });
    } catch (error) {
      // The error ends here and nothing is emitted, so a caller that does not await `load` gets no
      // unhandled rejection.
      debugPrint(`_onGetSummaryError ${String(error)}`);
    }
  }
}
