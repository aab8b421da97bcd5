/*
 * Exercises HostAdSpace against the simulated host: how answers are read, which failures are
 * swallowed and which reach the caller. Status and showWithResult turn trouble into null, whereas
 * show passes the host's error on and preload ignores it. When the settings cannot be read,
 * though, show and preload both reject. Spaces usually come from the provider, which registers
 * them with the host; two cases build one directly to control when the settings are read.
 */
import { describe, expect, it } from 'vitest';
import { createAppSettingsService } from '#/app_settings/create_app_settings_service';
import { InMemoryAppSettingsRepository } from '#/app_settings/infrastructure/in_memory_app_settings_repository';
import { appSettingsState } from '#/host/simulated/answers/app_settings_answers';
import { adsState } from '#/host/simulated/answers/xads_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { createHostAdProvider } from '../create_host_ad_provider';
import { AdSpaceEvent } from '../domain/ad_space_event';
import { AdStatus } from '../domain/ad_status';
import { AD_SPACE_CHANNEL_PREFIX, HostAdSpace } from './host_ad_space';

/**
 * Must equal the placement and name used by the space helper, joined with a hyphen, or the lookups
 * of the host's record would find nothing.
 */
const ID = 'classic-interstitial_v2';
/**
 * Each ad space has its own channel, formed from the shared prefix and the space's id.
 */
const CHANNEL = AD_SPACE_CHANNEL_PREFIX + ID;

describe('HostAdSpace', () => {
  const simulated = useSimulatedHost({
    debugPrints: 'capture',
    // Clears the settings held in memory, so the professional status set by one case does not
    // decide another.
    reset: () => InMemoryAppSettingsRepository.resetForTesting(),
  });

  const space = () => createHostAdProvider().createFullscreenAdSpace('classic', 'interstitial_v2');

  // Letter case is ignored, but an unknown or empty text becomes null instead of an error.
  it.each([
    ['AVAILABLE', AdStatus.available],
    ['available', AdStatus.available],
    ['Unavailable', AdStatus.unavailable],
    ['DISABLED', AdStatus.disabled],
    ['ready', null],
    ['', null],
  ])('reads the status text %j as %s', async (text, expected) => {
    const adSpace = await space();
    // The host has a record only once the space is created, so this line must follow the await
    // above.
    adsState(simulated.context).spaces.get(ID)!.status = text;
    // Uses toBe because the enumeration members are single shared objects, so identity is the
    // right comparison.
    await expect(adSpace.status()).resolves.toBe(expected);
    expect(simulated.host.callsTo(CHANNEL, 'status')).toEqual([
      { direction: 'toHost', channel: CHANNEL, method: 'status', arguments: null },
    ]);
  });

  // The printed text includes the raw answer from the host, before it is turned into an
  // enumeration member, hence AVAILABLE in upper case.
  it('prints what the host answered for the status and the show', async () => {
    const adSpace = await space();
    await adSpace.status();
    await adSpace.showWithResult();
    expect(simulated.debugLines).toContain(
      'HostAdSpace::getStatus() Data received from host: {status: AVAILABLE}',
    );
    expect(simulated.debugLines).toContain(
      'HostAdSpace::showWithResult() Data received from host: {event: completed}',
    );
  });

  // As with the status, an unknown word such as dismissed gives null, so null does not by itself
  // mean that the host failed.
  it.each([
    ['completed', AdSpaceEvent.completed],
    ['failed_show', AdSpaceEvent.failed_show],
    ['CANCELED', AdSpaceEvent.canceled],
    ['dismissed', null],
  ])('reads the show result %j as %s', async (text, expected) => {
    const adSpace = await space();
    adsState(simulated.context).spaces.get(ID)!.showResult = text;
    await expect(adSpace.showWithResult()).resolves.toBe(expected);
    expect(simulated.host.callsTo(CHANNEL, 'showWithResult')).toHaveLength(1);
  });

  // One answer function serves both methods, which is why the row with wrong types carries a
  // status key and an event key.
  it.each([
    [
      'an error answer',
      () => {
        throw new PlatformException('sdk_error');
      },
    ],
    ['no answer', () => null],
    ['a map without the key', () => ({ other: 'AVAILABLE' })],
    ['a status that is not a text', () => ({ status: 1, event: true })],
    ['an answer that is not a map', () => 'AVAILABLE'],
  ])('gives no status and no show result on %s', async (_, answer) => {
    // The space is created before the handlers are replaced, so only the two reads meet the odd
    // answers.
    const adSpace = await space();
    simulated.host.handle(CHANNEL, 'status', answer).handle(CHANNEL, 'showWithResult', answer);
    await expect(adSpace.status()).resolves.toBeNull();
    await expect(adSpace.showWithResult()).resolves.toBeNull();
  });

  it('gives no status when the settings cannot be read, but fails show and preload with that error', async () => {
    // Built directly, because creating it through the provider would already read the settings
    // while their channel still answers.
    const adSpace = new HostAdSpace(ID, createAppSettingsService());
    simulated.host.unhandle('com.ostrana.velmora.ui_module.app_settings.repository');
    await expect(adSpace.status()).resolves.toBeNull();
    await expect(adSpace.showWithResult()).resolves.toBeNull();
    await expect(adSpace.show()).rejects.toThrow();
    await expect(adSpace.preload()).rejects.toThrow();
    // No call reached the ad channel, even from the two operations that gave null: the settings
    // are consulted before the host is.
    expect(simulated.host.callsTo(CHANNEL)).toEqual([]);
  });

  it('passes a failed show to the caller and does not wait for the preload', async () => {
    const adSpace = await space();
    simulated.host.handle(CHANNEL, 'show', () => {
      throw new PlatformException('no_ad');
    });
    // The code set by the host must survive the way up, so callers can tell why the ad was not
    // shown.
    await expect(adSpace.show()).rejects.toMatchObject({ code: 'no_ad' });

    // With the host set to fail, a resolved preload shows that its outcome is not passed to the
    // caller.
    adsState(simulated.context).preloadFails = true;
    await expect(adSpace.preload()).resolves.toBeUndefined();
    // Yields one timer turn so that the call nobody waited for can run and fail before the log is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(simulated.host.callsTo(CHANNEL, 'preload')).toEqual([
      { direction: 'toHost', channel: CHANNEL, method: 'preload', arguments: null },
    ]);
  });

  // Show and preload are awaited without an expectation, since a rejection would fail the case by
  // itself.
  it('sends nothing for a professional player', async () => {
    appSettingsState(simulated.context).settings.is_pro = true;
    const adSpace = new HostAdSpace(ID, createAppSettingsService());
    await adSpace.show();
    await adSpace.preload();
    expect(await adSpace.status()).toBeNull();
    expect(simulated.host.callsTo(CHANNEL)).toEqual([]);
  });

  // Template text is used on purpose: it goes through the members' string conversion, which must
  // give the enumeration name and the member name.
  it('prints its values with their enumeration names', () => {
    expect(`${AdStatus.available}`).toBe('AdStatus.available');
    expect(`${AdSpaceEvent.failed_show}`).toBe('AdSpaceEvent.failed_show');
  });
});
