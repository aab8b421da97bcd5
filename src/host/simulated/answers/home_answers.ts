import type { CodecValue } from '#/platform/channels/codec_value';
import type { SimulatedHost } from '../../simulated_host';
import type { AnswerInstaller } from '../answer_installer';
import { sendDeeplink } from './deeplink_answers';
import { sendPush } from './notifications_answers';

const EVENT_BUS_CHANNEL = 'com.ostrana.velmora.ui_module/event_bus';
const EVENTS_TAB_VIEW = 'events-tab-view';

/** What a tester (or a browser test) can make the simulated host do, from the page's console. */
export interface SimulatedHostControls {
  /** A deep link, as the host runs one: "velmora://shop_v2". */
  sendDeeplink(uriText: string): Promise<CodecValue>;
  /** A push with a flat payload; with "tapped": "true" the player tapped it. */
  sendPush(payload: Record<string, string>): Promise<CodecValue>;
  /** A host event, such as "invite_friend_link_executed" or "app_in_foreground". */
  publishEvent(name: string, payload?: Record<string, CodecValue>): Promise<CodecValue>;
  /** The app leaves the foreground ("inactive": "app_in_background") or comes back ("resumed": "app_in_foreground"). */
  sendLifecycle(state: 'inactive' | 'resumed'): Promise<CodecValue>;
}

declare global {
  interface Window {
    velmoraSimulatedHost?: SimulatedHostControls;
  }
}

/** Publishes a host event into the module. */
export function publishHostEvent(
  host: SimulatedHost,
  name: string,
  payload: Record<string, CodecValue> = {},
): Promise<CodecValue> {
  return host.callModule(EVENT_BUS_CHANNEL, 'publishToUi', { event_name: name, payload });
}

// The host's own events view: a plain list of this week's events, drawn by the host, not the module.
function registerEventsView(): void {
  if (typeof customElements === 'undefined' || customElements.get(EVENTS_TAB_VIEW) !== undefined) return;
  customElements.define(
    EVENTS_TAB_VIEW,
    class extends HTMLElement {
      connectedCallback(): void {
        if (this.childElementCount > 0) return;
        const title = document.createElement('h2');
        title.textContent = 'Events';
        const list = document.createElement('ul');
        for (const name of ['Weekend tournament', 'Daily question', 'Sports week']) {
          const item = document.createElement('li');
          item.textContent = name;
          list.append(item);
        }
        this.setAttribute('role', 'region');
        this.setAttribute('aria-label', 'Host events');
        this.style.padding = '24px';
        this.style.boxSizing = 'border-box';
        this.style.color = 'var(--color-scheme-on-surface, #121212)';
        this.style.fontFamily = 'sans-serif';
        this.append(title, list);
      }
    },
  );
}

export const install: AnswerInstaller = (host) => {
  registerEventsView();
  if (typeof window === 'undefined') return;
  window.velmoraSimulatedHost = {
    sendDeeplink: (uriText) => sendDeeplink(host, uriText),
    sendPush: (payload) => sendPush(host, payload),
    publishEvent: (name, payload) => publishHostEvent(host, name, payload),
    sendLifecycle: (state) =>
      publishHostEvent(host, state === 'inactive' ? 'app_in_background' : 'app_in_foreground'),
  };
};
