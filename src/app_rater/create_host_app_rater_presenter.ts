import { MethodChannel } from '../platform/channels/method_channel';
import { Toggles } from '../toggles/toggles';
import { APP_RATER_CHANNEL, HostAppRaterPresenter } from './infrastructure/host_app_rater_presenter';

/** A presenter over the host's app-rater channel and the shared toggles. */
export function createHostAppRaterPresenter(): HostAppRaterPresenter {
  return new HostAppRaterPresenter(new MethodChannel(APP_RATER_CHANNEL), Toggles.service);
}
