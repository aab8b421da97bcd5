/*
 * Wires the feature's actions to their services and hands finished view models to the
 * presentation. Each call builds new objects, yet the drawer entry and the screen see the same
 * balances, because every CacheUserBalanceService made here falls back to the one shared
 * repository.
 */
import { ChannelShareLinkGenerator, createExecuteShareLink } from '#/share_link';
import { userDataRepository } from '#/user_data';
import { GetUserBalance } from '../core/action/get_user_balance';
import { InviteUser } from '../core/action/invite_user';
import { CacheUserBalanceService } from '../infrastructure/service/cache_user_balance_service';
import { Tracker } from '../infrastructure/service/tracker';
import { CashForInvitesMenuViewModel } from '../presentation/menu/cash_for_invites_menu_view_model';
import { CashForInvitesScreenViewModel } from '../presentation/screen/cash_for_invites_screen_view_model';

/** The drawer entry's view model, over the process-wide balance cache. */
export function createCashForInvitesMenuViewModel(): CashForInvitesMenuViewModel {
  return new CashForInvitesMenuViewModel(
    new GetUserBalance(new CacheUserBalanceService()),
    userDataRepository(),
  );
}

/** The balance screen's view model; the share sheet is anchored at the screen's element. */
export function createCashForInvitesScreenViewModel(
  anchor: () => Element | null,
): CashForInvitesScreenViewModel {
  // The anchor is passed on as a function, not as an element, so a screen can build its view model
  // before the element exists.
  return new CashForInvitesScreenViewModel({
    getUserBalance: new GetUserBalance(new CacheUserBalanceService()),
    users: userDataRepository(),
    tracker: new Tracker(),
    inviteUser: new InviteUser(
      new ChannelShareLinkGenerator(),
      createExecuteShareLink(anchor),
      userDataRepository(),
    ),
  });
}
