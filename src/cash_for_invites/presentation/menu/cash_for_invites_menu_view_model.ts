import { ViewModel } from '#/platform/change_notifier';
import type { UserDataRepository } from '#/user_data';
import type { GetUserBalance } from '../../core/action/get_user_balance';
import type { UserBalance } from '../../core/domain/user_balance';

/** What the drawer entry shows: the skeleton while loading, then the balance or the error text. */
export interface CashForInvitesMenuState {
  readonly balance: UserBalance | null;
  readonly isLoading: boolean;
  readonly errorOccurred: boolean;
}

/** The drawer entry's balance, loaded once each time the drawer makes the entry. */
export class CashForInvitesMenuViewModel extends ViewModel<CashForInvitesMenuState> {
  private currentUserId: string | null = null;

  constructor(
    private readonly getUserBalance: GetUserBalance,
    private readonly users: UserDataRepository,
  ) {
    super({ balance: null, isLoading: false, errorOccurred: false });
  }

  get userId(): string | null {
    return this.currentUserId;
  }

  async load(): Promise<void> {
    let state: CashForInvitesMenuState = { ...this.getSnapshot(), isLoading: true };
    try {
      this.currentUserId = (await this.users.get()).userId;
      const balance = await this.getUserBalance.call(this.currentUserId);
      state = { ...state, balance, errorOccurred: false };
    } catch {
      state = { ...state, errorOccurred: true };
    }
    this.emit({ ...state, isLoading: false });
  }
}
