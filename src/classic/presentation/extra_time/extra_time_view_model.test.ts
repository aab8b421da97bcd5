// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { walletState } from '../../../host/simulated/answers/wallet_answers';
import { Currency } from '../../../app_settings/domain/currency';
import { Price as SettingsPrice } from '../../../app_settings/domain/price';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { createExtraTimeViewModel } from '../classic_view_model_factory';
import { InvalidCurrencyException } from '../../core/exceptions/invalid_currency_exception';
import { ExtraTimeData } from './extra_time_data';
import { ClassicExtraTimeNavigation } from './extra_time_navigation';
import { extraTimePrice } from './extra_time_view_model';

const WALLET = 'com.ostrana.velmora.ui_module/wallet';

describe('buying extra time', () => {
  const sandbox = useClassicSandbox();

  function sheet(canPop = true) {
    const steps: string[] = [];
    const navigator = {
      canPop: () => canPop,
      pop: (result?: unknown) => void steps.push(`closed with ${String(result)}`),
    };
    const countdown = { cancel: () => void steps.push(`countdown cancelled (${debits().length} debits)`) };
    const viewModel = createExtraTimeViewModel(countdown, new ClassicExtraTimeNavigation(navigator));
    return { viewModel, steps };
  }
  const debits = () => sandbox.host.callsTo(WALLET, 'decreaseCurrency').map((call) => call.arguments);

  it('charges the price of the settings, then stops the countdown and closes with the seconds on sale', async () => {
    sandbox.appSettings({
      extra_time: '25',
      power_ups: [{ name: 'EXTRA_TIME', cost: '200' }],
    });
    const { viewModel, steps } = sheet();

    await viewModel.pay();

    expect(debits()).toEqual([
      { currencyType: 'COINS', amount: '200', gamePlay: 'classic', decreaseCurrencyReason: 'power_up' },
    ]);
    expect(steps).toEqual(['countdown cancelled (1 debits)', `closed with ${new ExtraTimeData(25)}`]);
  });

  it('neither stops the countdown nor closes when the wallet refuses', async () => {
    walletState(sandbox.context).balances.COINS = 10;
    const { viewModel, steps } = sheet();

    await expect(viewModel.pay()).rejects.toThrow('Not enough COINS');
    expect(steps).toEqual([]);
  });

  it('leaves a sheet that can no longer be closed alone', async () => {
    const { viewModel, steps } = sheet(false);
    await viewModel.pay();
    expect(steps).toEqual(['countdown cancelled (1 debits)']);
  });

  it('prices the extra time in coins only', () => {
    expect(() => extraTimePrice(new SettingsPrice(Currency.rightAnswer, 1))).toThrow(
      InvalidCurrencyException,
    );
    expect(new ExtraTimeData(15).equals(new ExtraTimeData(15))).toBe(true);
    expect(new ExtraTimeData(15).hashCode()).toBe(new ExtraTimeData(15).hashCode());
  });
});
