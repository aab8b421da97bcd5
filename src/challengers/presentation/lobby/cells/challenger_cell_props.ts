import type { ViewModelFactory } from '../../../di/view_model_factory';
import type { ChallengeSummaryViewData } from '../challenge_summary_view_data';
import type { LobbyViewModel } from '../lobby_view_model';

/** What every card is given: its entry, the lobby's view model, and the factory of its header. */
export interface ChallengerCellProps {
  readonly entry: ChallengeSummaryViewData;
  readonly viewModel: LobbyViewModel;
  readonly viewModelFactory: ViewModelFactory;
}
