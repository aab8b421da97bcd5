/*
 * Checks that the app-rater presenter sends its calls only while its toggle is on, returns before
 * the host answers and keeps host failures from its caller. The tests set the toggle through the
 * shared store that the created presenter reads, so toggles are reset with the simulated host.
 * Each test lets pending promises run before it looks at the host's log.
 */
import { describe, expect, it } from 'vitest';
import { appRaterState } from '#/host/simulated/answers/app_rater_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { Toggles } from '#/toggles/toggles';
import { createHostAppRaterPresenter } from '../create_host_app_rater_presenter';
import { APP_RATER_CHANNEL } from './host_app_rater_presenter';

/**
 * Lets the queued promise callbacks run, including the presenter's own catch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Makes a toggle text that the store cannot take fail the test instead of leaving the toggle off
 * unnoticed.
 */
const failOnToggleError = (error: unknown) => {
  throw error;
};

describe('HostAppRaterPresenter', () => {
  const simulated = useSimulatedHost({ debugPrints: 'silence', reset: () => Toggles.resetForTesting() });

  it('sends both calls while the toggle is on, without waiting for the host', async () => {
    Toggles.store.call('1:is_ui_app_rater_enabled', failOnToggleError);
    const presenter = createHostAppRaterPresenter();
    // Undefined rather than a promise: the caller gets nothing to await.
    expect(presenter.setEligible()).toBeUndefined();
    expect(presenter.showIfRequired('classic')).toBeUndefined();
    await settle();
    expect(simulated.host.callsTo(APP_RATER_CHANNEL)).toEqual([
      { direction: 'toHost', channel: APP_RATER_CHANNEL, method: 'set_eligible', arguments: null },
      {
        direction: 'toHost',
        channel: APP_RATER_CHANNEL,
        method: 'show_if_required',
        arguments: { placement: 'classic' },
      },
    ]);
    expect(appRaterState(simulated.context).requests).toEqual([{ placement: 'classic', shown: true }]);
  });

  it('sends nothing while the toggle is off, and asks the toggle on every call', async () => {
    const presenter = createHostAppRaterPresenter();
    presenter.setEligible();
    presenter.showIfRequired('classic');
    await settle();
    expect(simulated.host.callsTo(APP_RATER_CHANNEL)).toEqual([]);

    // The presenter made while the toggle was off is reused, which shows that the toggle's value
    // is not kept from construction.
    Toggles.store.call('1:is_ui_app_rater_enabled', failOnToggleError);
    presenter.setEligible();
    await settle();
    expect(simulated.host.callsTo(APP_RATER_CHANNEL, 'set_eligible')).toHaveLength(1);
  });

  it('keeps a host failure to itself', async () => {
    Toggles.store.call('1:is_ui_app_rater_enabled', failOnToggleError);
    simulated.host.handle(APP_RATER_CHANNEL, 'set_eligible', () => {
      throw new PlatformException('store_unavailable');
    });
    // A rejection that escaped the presenter would surface as an unhandled rejection and fail the
    // run.
    createHostAppRaterPresenter().setEligible();
    await settle();
    expect(simulated.host.callsTo(APP_RATER_CHANNEL, 'set_eligible')).toHaveLength(1);
  });
});
