import { PresenterMinishop } from './domain/presenter_minishop';
import { DefaultDateProvider } from './infrastructure/default_date_provider';
import { HostMinishop } from './infrastructure/host_minishop';
import { SharedPreferencesLastTimePresentedRepository } from './infrastructure/shared_preferences_last_time_presented_repository';

/** A new presenter; presenters share only the stored presentation time. */
export function createPresenterMinishop(): PresenterMinishop {
  return new PresenterMinishop(
    new HostMinishop(),
    new SharedPreferencesLastTimePresentedRepository(),
    new DefaultDateProvider(),
  );
}

let sharedPresenterMinishop: PresenterMinishop | null = null;

/**
 * One presenter for callers that keep none of their own, created on first use. It holds no state
 * beyond the stored presentation time, so sharing it changes nothing.
 */
export function presenterMinishop(): PresenterMinishop {
  return (sharedPresenterMinishop ??= createPresenterMinishop());
}
