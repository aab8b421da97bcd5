import { MethodChannel, PLAYER_INTERACTION_TIMEOUT_MS } from '#/platform/channels/method_channel';
import { Toggles } from '#/toggles';
import { APP_RATER_CHANNEL, HostAppRaterPresenter } from './infrastructure/host_app_rater_presenter';

/**
 * A presenter over the host's app-rater channel and the shared toggles. The host may answer once
 * the player has left its rating prompt, so calls wait as long as a player may.
 */
export function createHostAppRaterPresenter(): HostAppRaterPresenter {
  return new HostAppRaterPresenter(
    new MethodChannel(APP_RATER_CHANNEL, { timeoutMs: PLAYER_INTERACTION_TIMEOUT_MS }),
    Toggles.service,
  );
}
