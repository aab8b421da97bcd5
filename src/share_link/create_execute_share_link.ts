import { ExecuteShareLink } from './domain/execute_share_link';
import { UiShareService } from './infrastructure/ui_share_service';
import { AmplitudeTracker } from './tracker/amplitude_tracker';

/** A share of a link anchored at the element the screen gives. */
export function createExecuteShareLink(context: () => Element | null): ExecuteShareLink {
  return new ExecuteShareLink(new UiShareService(context), new AmplitudeTracker());
}
