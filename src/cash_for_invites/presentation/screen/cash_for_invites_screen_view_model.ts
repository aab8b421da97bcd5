import { ViewModel } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { ShareLinkResult } from '#/share_link';
import type { UserDataRepository } from '#/user_data';
import type { GetUserBalance } from '../../core/action/get_user_balance';
import type { InviteUser } from '../../core/action/invite_user';
import { UserBalanceInfo } from '../../core/domain/user_balance_info';
import type { Tracker } from '../../infrastructure/service/tracker';

/** What the balance screen shows: the skeleton band while loading, then the balance. */
export interface CashForInvitesScreenState {
  readonly isLoading: boolean;
  readonly userBalanceInfo: UserBalanceInfo | null;
}

export interface CashForInvitesScreenDependencies {
  readonly getUserBalance: GetUserBalance;
  readonly users: UserDataRepository;
  readonly tracker: Tracker;
  readonly inviteUser: InviteUser;
}

/** The balance screen's state; a failed load shows the empty balance, with no message and no retry. */
export class CashForInvitesScreenViewModel extends ViewModel<CashForInvitesScreenState> {
  private currentUserId: string | null = null;

  constructor(private readonly dependencies: CashForInvitesScreenDependencies) {
    super({ isLoading: false, userBalanceInfo: null });
  }

  get userId(): string | null {
    return this.currentUserId;
  }

  async load(): Promise<void> {
    const { getUserBalance, users, tracker } = this.dependencies;
    let info: UserBalanceInfo;
    try {
      this.currentUserId = (await users.get()).userId;
      info = UserBalanceInfo.fromBalance(await getUserBalance.call(this.currentUserId));
      tracker.trackBalanceView(info);
    } catch (error) {
      info = UserBalanceInfo.empty;
      debugPrint(`Error loading user balance: ${String(error)}`);
    }
    this.emit({ isLoading: false, userBalanceInfo: info });
  }

  /** Shares the invitation link after the message; a failure reaches the caller. */
  invite(message: string): Promise<ShareLinkResult> {
    return this.dependencies.inviteUser.call(message);
  }
}
