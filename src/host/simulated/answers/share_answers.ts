import type { CodecValue } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import { debugPrint } from '#/platform/debug_print';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const SHARE_SHEET_CHANNEL = 'com.ostrana.velmora.ui_module/share_sheet';
const SHARE_CHANNEL = 'com.ostrana.velmora.ui_module/share';

/** The simulated share sheet: what was shared and what the next share reports. */
export interface ShareState {
  readonly shared: { text: string; origin: CodecValue }[];
  /** What the sheet reports; the raw value is the chosen target's identifier, as Android gives it. */
  result: { raw: string; status: 'success' | 'dismissed' | 'unavailable' };
  /** How often the host was asked to share its own invitation link. */
  inviteLinksSent: number;
}

export const shareState = (context: SimulatedHostContext) =>
  context.state<ShareState>('share', () => ({
    shared: [],
    result: { raw: 'com.whatsapp/com.whatsapp.contact.picker.ContactPicker', status: 'success' },
    inviteLinksSent: 0,
  }));

export const install: AnswerInstaller = (host, context) => {
  host.handle(SHARE_SHEET_CHANNEL, 'share', (args) => {
    const map = (args ?? {}) as Record<string, CodecValue>;
    if (typeof map.text !== 'string')
      throw new PlatformException('invalid_arguments', '"text" must be a text');
    const state = shareState(context);
    state.shared.push({ text: map.text, origin: map.origin ?? null });
    debugPrint(`Simulated share sheet - ${state.result.status}: ${map.text}`);
    return { ...state.result };
  });
  host.handle(SHARE_CHANNEL, 'sendInviteLink', () => {
    shareState(context).inviteLinksSent += 1;
    return null;
  });
};
