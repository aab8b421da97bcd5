import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';

/** One player's balance as the sandbox keeps it, in dollars. */
export interface SandboxBalance {
  currentBalance: number;
  totalRevenue: number;
  minRevenueForCollect: number;
  balanceUpdateTimeInSeconds: number;
}

const UPDATED = 1_700_000_000;

const seeded = (currentBalance: number, totalRevenue: number): SandboxBalance => ({
  currentBalance,
  totalRevenue,
  minRevenueForCollect: 20,
  balanceUpdateTimeInSeconds: UPDATED,
});

/** 1001 is below the minimum without revenue; 1002 and 1003 sit either side of the drawer's green. */
const SEEDED_BALANCES: Readonly<Record<string, SandboxBalance>> = {
  '1001': seeded(12.5, 0),
  '1002': seeded(49.99, 3),
  '1003': seeded(50, 75.5),
};

/** The balances of one sandbox run, by user id; a known player without a seed holds nothing. */
export const cashForInvitesState = (state: SandboxState) =>
  state.get<Map<string, SandboxBalance>>(
    'cash_for_invites',
    () => new Map(Object.entries(SEEDED_BALANCES).map(([id, balance]) => [id, { ...balance }])),
  );

/** An amount as the server writes it: always with a fraction, so 20 goes out as 20.0. */
function amountText(amount: number): string {
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

// Written as text: JSON.stringify would send 20.0 as 20, which the module refuses.
function balanceBody(balance: SandboxBalance): string {
  return (
    `{"cash_for_invites":{"current_balance":${amountText(balance.currentBalance)},` +
    `"total_revenue":${amountText(balance.totalRevenue)},` +
    `"min_revenue_for_collect":${amountText(balance.minRevenueForCollect)},` +
    `"balance_update_time_in_seconds":${balance.balanceUpdateTimeInSeconds}}}`
  );
}

export const handlers: HandlerFactory = (state) => [
  http.get('*/users/:userId/cash-for-invites/balance', ({ params }) => {
    const userId = String(params.userId);
    const balances = cashForInvitesState(state);
    let balance = balances.get(userId);
    if (balance === undefined && sandboxPlayers(state).get(userId) !== undefined) {
      balance = seeded(0, 0);
      balances.set(userId, balance);
    }
    if (balance === undefined) {
      return HttpResponse.json({ code: 'USER_NOT_FOUND', message: 'Unknown player' }, { status: 404 });
    }
    return new HttpResponse(balanceBody(balance), { headers: { 'content-type': 'application/json' } });
  }),
];
