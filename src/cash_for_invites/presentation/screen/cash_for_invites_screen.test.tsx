import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import { shareLinkState } from '#/host/simulated/answers/share_link_answers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { cashForInvitesState } from '../../../../sandbox/handlers/cash_for_invites_handlers';
import { renderModulePage, settle } from '../../../referral_progression/testing/render_module_page';
import { CashForInvitesMenuWidget } from '../menu/cash_for_invites_menu_widget';
import { fontsDrawnIn, fontsPreparedBy } from '#/styleguide/testing/prepared_fonts';
import { CashForInvitesScreen } from './cash_for_invites_screen';

// What the screen's code gives the background loading.
const preloads = vi.hoisted((): (() => Promise<unknown>)[] => []);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => void preloads.push(load),
}));
// Each font is set up once for the page's life: the fonts the preloads set up, run once (the other preloads,
// the loaders' animation player among them, are no concern here).
let prepared: Promise<string[]> | undefined;
const fontsPrepared = () =>
  (prepared ??= fontsPreparedBy(() => Promise.all(preloads.map((load) => load().catch(() => undefined)))));

const BALANCE = '/users/1001/cash-for-invites/balance';

describe('the cash-for-invites balance', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  const setBalance = (currentBalance: number, totalRevenue = 0) =>
    Object.assign(cashForInvitesState(sandbox.state).get('1001')!, { currentBalance, totalRevenue });
  const openScreen = async () => {
    const page = renderModulePage(() => <CashForInvitesScreen />);
    await settle();
    await settle();
    return page;
  };
  const openDrawerEntry = async () => {
    renderModulePage(() => <CashForInvitesMenuWidget />);
    await settle();
    await settle();
  };
  const viewsTracked = () =>
    sandbox.host
      .callsTo(ANALYTICS_CHANNEL, 'logEvent')
      .map((call) => call.arguments as { event: string; eventProperties: unknown })
      .filter((call) => call.event === 'cfi_balance_view')
      .map((call) => call.eventProperties);
  const card = () => within(screen.getByRole('region', { name: 'My balance' }));

  it('shows the skeleton band, then the balance, the minimum message and no revenue rows', async () => {
    renderModulePage(() => <CashForInvitesScreen />);
    expect(document.querySelector('[data-skeleton="cash_for_invites_header"]')).not.toBeNull();
    await settle();
    await settle();
    expect(document.querySelector('[data-cash-for-invites-skeleton]')).toBeNull();
    expect(card().getByText('$12.5')).toBeVisible();
    expect(card().getByText('Earn at least $20.0 to withdraw your money.')).toBeVisible();
    expect(card().queryByText('Total cash generated')).toBeNull();
    expect(document.querySelector('[data-balance-message]')?.getAttribute('data-balance-message')).toBe(
      'minimum',
    );
    expect(viewsTracked()).toEqual([{ actual_balance: '12.5', total_balance: '0.0' }]);
  });

  it('shows what was earned and the collect message once there is revenue', async () => {
    setBalance(5, 3);
    await openScreen();
    expect(card().getByText('$5.0')).toBeVisible();
    expect(card().getByText('$3.0')).toBeVisible();
    expect(
      card().getByText('You will receive your money automatically at the end of each month'),
    ).toBeVisible();
    expect(document.querySelector('[data-balance-card]')?.getAttribute('data-balance-card')).toBe('revenue');
  });

  it.each([
    ['the minimum message', 12.5, 0],
    ['the revenue rows and the collect message', 25, 3],
  ])('sets up ahead every font the balance draws, with %s', async (_, balance, revenue) => {
    setBalance(balance, revenue);
    const prepared = await fontsPrepared();
    await openScreen();
    const drawn = fontsDrawnIn(document.querySelector('[data-cash-for-invites-screen]')!);
    expect(drawn.length).toBeGreaterThan(3);
    expect(prepared).toEqual(expect.arrayContaining(drawn));
  });

  it('asks once for two openings and tracks each', async () => {
    const first = await openScreen();
    first.view.unmount();
    await openScreen();
    expect(sandbox.requests().to('GET', BALANCE)).toHaveLength(1);
    expect(viewsTracked()).toHaveLength(2);
    expect(viewsTracked()[1]).toEqual(viewsTracked()[0]);
  });

  it('shows the empty balance after a failed load and tracks nothing', async () => {
    sandbox.script.add({ method: 'GET', path: BALANCE, status: 400 });
    await openScreen();
    expect(card().getByText('$')).toBeVisible();
    expect(card().getByText('Earn at least $ to withdraw your money.')).toBeVisible();
    expect(card().queryByText(/^Updated/)).toBeNull();
    expect(viewsTracked()).toEqual([]);
  });

  it('shares the player’s link from the banner with the share message before it', async () => {
    const share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    try {
      await openScreen();
      fireEvent.click(screen.getByRole('button', { name: /Invite/ }));
      await settle();
      const { url, arguments: sent } = shareLinkState(sandbox.context).generated[0];
      expect(sent).toEqual({
        deep_link: 'velmora://dashboard',
        referral: 'cash_for_invites',
        p_inviterId: '1001',
      });
      expect(share).toHaveBeenCalledWith({ text: `Join the world's largest trivia community! ${url}` });
    } finally {
      Reflect.deleteProperty(navigator, 'share');
    }
  });

  it('goes back with its back button', async () => {
    const { navigator } = await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });

  describe('in the drawer', () => {
    it.each([
      [49.99, '$49', 'grey', 'rgb(99, 99, 100)'],
      [50, '$50', 'green', 'rgb(0, 110, 43)'],
      [5, '$5', 'grey', 'rgb(99, 99, 100)'],
    ])('shows a balance of %s as %s on %s', async (balance, text, look, capsule) => {
      setBalance(balance);
      await openDrawerEntry();
      const shown = document.querySelector<HTMLElement>('[data-balance-capsule]')!;
      expect(shown.textContent).toBe(text);
      expect(shown.style.background).toBe(capsule);
      expect(document.querySelector('[data-balance-details]')?.getAttribute('data-balance-details')).toBe(
        look,
      );
    });

    it('shows its skeleton while loading, then the error text and a bare "$" after a failure', async () => {
      sandbox.script.add({ method: 'GET', path: BALANCE, status: 400 });
      renderModulePage(() => <CashForInvitesMenuWidget />);
      expect(document.querySelector('[data-skeleton="cash_for_invites_menu"]')).not.toBeNull();
      await settle();
      await settle();
      expect(screen.getByText('Error fetching balance')).toBeVisible();
      expect(document.querySelector('[data-balance-capsule]')?.textContent).toBe('$');
    });

    it('answers from the balance the screen fetched', async () => {
      setBalance(5);
      await openDrawerEntry();
      await openScreen();
      expect(screen.getAllByText('$5')[0]).toBeVisible();
      expect(card().getByText('$5.0')).toBeVisible();
      expect(sandbox.requests().to('GET', BALANCE)).toHaveLength(1);
    });
  });
});
