import type { CodecValue } from '../../../platform/channels/codec_value';
import { debugPrint } from '../../../platform/debug_print';
import type { SimulatedHost } from '../../simulated_host';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/deeplink';

/** The deep links the module handed over; whether the host says one is being processed. */
export interface DeeplinkState {
  readonly navigated: CodecValue[];
  inProcess: boolean;
  processedCount: number;
}

export const deeplinkState = (context: SimulatedHostContext) =>
  context.state<DeeplinkState>('deeplink', () => ({ navigated: [], inProcess: false, processedCount: 0 }));

/** Sends a deep link into the module, as the host does when the player follows one. */
export function sendDeeplink(host: SimulatedHost, uriText: string): Promise<CodecValue> {
  return host.callModule(CHANNEL, 'runDeeplink', { payload: { deeplink: uriText } });
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'navigate', (args) => {
    deeplinkState(context).navigated.push(args);
    const map = (args ?? {}) as Record<string, CodecValue>;
    debugPrint(`Simulated host - navigate to ${String(map.scheme)}://${String(map.deeplink)}`);
    return null;
  });
  host.handle(CHANNEL, 'set_deeplink_as_processed', () => {
    const state = deeplinkState(context);
    state.processedCount += 1;
    state.inProcess = false;
    return null;
  });
  host.handle(CHANNEL, 'is_in_process', () => deeplinkState(context).inProcess);
};
