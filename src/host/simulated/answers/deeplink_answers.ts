import type { CodecValue } from '#/platform/channels/codec_value';
import { debugPrint } from '#/platform/debug_print';
import type { SimulatedHost } from '../../simulated_host';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/deeplink';
const EVENT_BUS_CHANNEL = 'com.ostrana.velmora.ui_module/event_bus';

/** The deep link the host turns into a shared invitation, telling the module with the event "share". */
export const SHARE_INVITE_DEEPLINK = 'share_link/share_invite_link';

/** The deep links the module handed over; whether the host says one is being processed. */
export interface DeeplinkState {
  readonly navigated: CodecValue[];
  inProcess: boolean;
  processedCount: number;
  /** While true, the "share" events of shared invitations wait for `releaseShareEvents`. */
  holdShareEvents: boolean;
  /** The "share" events held back so far. */
  heldShareEvents: number;
}

export const deeplinkState = (context: SimulatedHostContext) =>
  context.state<DeeplinkState>('deeplink', () => ({
    navigated: [],
    inProcess: false,
    processedCount: 0,
    holdShareEvents: false,
    heldShareEvents: 0,
  }));

/** Sends a deep link into the module, as the host does when the player follows one. */
export function sendDeeplink(host: SimulatedHost, uriText: string): Promise<CodecValue> {
  return host.callModule(CHANNEL, 'runDeeplink', { payload: { deeplink: uriText } });
}

// After the answer to "navigate", as a host shares first and reports after.
function publishShare(host: SimulatedHost): void {
  setTimeout(() => {
    host
      .callModule(EVENT_BUS_CHANNEL, 'publishToUi', { event_name: 'share', payload: {} })
      .catch((error: unknown) =>
        debugPrint(`Simulated host - the "share" event was not delivered: ${String(error)}`),
      );
  }, 0);
}

/** Publishes the "share" events held back, one per held invitation. */
export function releaseShareEvents(host: SimulatedHost, context: SimulatedHostContext): void {
  const state = deeplinkState(context);
  for (; state.heldShareEvents > 0; state.heldShareEvents -= 1) publishShare(host);
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'navigate', (args) => {
    deeplinkState(context).navigated.push(args);
    const map = (args ?? {}) as Record<string, CodecValue>;
    debugPrint(`Simulated host - navigate to ${String(map.scheme)}://${String(map.deeplink)}`);
    if (map.deeplink === SHARE_INVITE_DEEPLINK) {
      const state = deeplinkState(context);
      if (state.holdShareEvents) state.heldShareEvents += 1;
      else publishShare(host);
    }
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
