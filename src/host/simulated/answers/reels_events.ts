import type { CodecValue } from '#/platform/channels/codec_value';
import type { SimulatedHost } from '../../simulated_host';
import { sendHostEvent } from './dashboard_answers';

/** The host's navigation bar showed another tab: the reels tab is the one named "ranking". */
export function sendTabChanged(host: SimulatedHost, tabName: string): Promise<CodecValue> {
  return sendHostEvent(host, 'tab_changed', { tab_name: tabName });
}
