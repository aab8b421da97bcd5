/*
 * Checks that a free power-up is offered when its rewarded video is available and the player is
 * not pro. The cases set the simulated ad host and the app settings, then call the use case built
 * by its factory. Two further tests pin the exact ad space requested from the host and the answer
 * given when the status query fails.
 */
import { describe, expect, it } from 'vitest';
import { adsState } from '#/host/simulated/answers/xads_answers';
import { useClassicSandbox } from '../../../testing/classic_sandbox';
import { createIsFreePowerUpAvailable } from '../../../infrastructure/factory/classic_support_factory';

const PROVIDER = 'com.ostrana.velmora.ui_module/ad_provider';

describe('IsFreePowerUpAvailable', () => {
  const sandbox = useClassicSandbox();

  it.each([
    ['AVAILABLE', false, true],
    ['UNAVAILABLE', false, false],
    ['DISABLED', false, false],
    ['AVAILABLE', true, false],
  ])('with the rewarded video %s and a pro player %s it answers %s', async (status, isPro, expected) => {
    adsState(sandbox.context).initialStatus = status;
    sandbox.appSettings({ is_pro: isPro });

    expect(await createIsFreePowerUpAvailable().call()).toBe(expected);
  });

  it('asks about the free power-up rewarded video', async () => {
    await createIsFreePowerUpAvailable().call();
    expect(sandbox.host.callsTo(PROVIDER, 'fullscreen').map((call) => call.arguments)).toEqual([
      { id: 'free-power-up-rewarded_general', placement: 'free-power-up', ad_space_name: 'rewarded_general' },
    ]);
  });

  it('answers false when the host cannot tell the status', async () => {
    // The channel name ends with the same id that the fullscreen call carries, so the error hits
    // the status query of this ad space and not its creation. The expected false shows that the
    // error does not reach the caller.
    sandbox.host.handle(
      'com.ostrana.velmora.ui_module/ad_space_free-power-up-rewarded_general',
      'status',
      () => {
        throw new Error('host down');
      },
    );
    expect(await createIsFreePowerUpAvailable().call()).toBe(false);
  });
});
