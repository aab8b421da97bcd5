/*
 * Answers the module's platform-shell requests in the simulated host by recording them, without
 * touching a real system bar. The SystemChrome handlers check their arguments first and then write
 * to one state object, which the context keeps under 'system_ui'. A refused call throws before
 * that write, so the state still holds the last accepted request. The pop handler takes no
 * arguments: it counts the request and fires an event on the page.
 */
import { isCodecMap } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import { PLATFORM_CHANNEL_NAME } from '#/platform/system/platform_channel';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

/** The event the simulated host fires on the page when the module asks to be closed. */
export const MODULE_CLOSED_EVENT = 'velmora-simulated-host-closed-module';

/** A native host would close the module's window; the standalone page shows that it did. */
export function closeModuleView(): void {
  // Where the global object has no dispatchEvent, the optional call skips its argument too, so no
  // Event is constructed.
  globalThis.dispatchEvent?.(new Event(MODULE_CLOSED_EVENT));
}

/** What the module asked of the simulated host's platform shell. */
export interface SystemUiState {
  uiMode: string | null;
  orientations: string[];
  /** The colour of the status bar's icons the module asked for last. */
  statusBarIconBrightness: string | null;
  closeRequests: number;
}

export const systemUiState = (context: SimulatedHostContext) =>
  context.state<SystemUiState>('system_ui', () => ({
    uiMode: null,
    orientations: [],
    statusBarIconBrightness: null,
    closeRequests: 0,
  }));

const UI_MODES = ['immersiveSticky', 'immersive', 'leanBack', 'edgeToEdge', 'manual'];
const ORIENTATIONS = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];
const BRIGHTNESSES = ['light', 'dark'];

/**
 * The never return type lets TypeScript narrow after a call: past the checks below, mode and icons
 * count as strings.
 */
function invalid(message: string): never {
  throw new PlatformException('invalid_arguments', message);
}

export const install: AnswerInstaller = (host, context) => {
  const state = () => systemUiState(context);
  host.handle(PLATFORM_CHANNEL_NAME, 'SystemChrome.setEnabledSystemUIMode', (args) => {
    // Arguments that are not a map become null and fail the same check as an unknown mode.
    const mode = isCodecMap(args) ? args.mode : null;
    if (typeof mode !== 'string' || !UI_MODES.includes(mode))
      invalid(`Unknown system UI mode: ${String(mode)}`);
    state().uiMode = mode;
    return null;
  });
  host.handle(PLATFORM_CHANNEL_NAME, 'SystemChrome.setPreferredOrientations', (args) => {
    const orientations = isCodecMap(args) ? args.orientations : null;
    // An empty list passes, because every() holds for it; one unknown name refuses the whole list.
    if (
      !Array.isArray(orientations) ||
      !orientations.every((o) => typeof o === 'string' && ORIENTATIONS.includes(o))
    ) {
      invalid('Orientations must be a list of known orientations');
    }
    state().orientations = orientations as string[];
    return null;
  });
  host.handle(PLATFORM_CHANNEL_NAME, 'SystemChrome.setSystemUIOverlayStyle', (args) => {
    const icons = isCodecMap(args) ? args.statusBarIconBrightness : null;
    // Both brightnesses must be valid for the call to succeed, but only the one for the icons is
    // stored.
    const background = isCodecMap(args) ? args.statusBarBrightness : null;
    if (
      typeof icons !== 'string' ||
      typeof background !== 'string' ||
      !BRIGHTNESSES.includes(icons) ||
      !BRIGHTNESSES.includes(background)
    ) {
      invalid('The overlay style needs the status bar brightnesses "light" or "dark"');
    }
    state().statusBarIconBrightness = icons;
    return null;
  });
  host.handle(PLATFORM_CHANNEL_NAME, 'SystemNavigator.pop', () => {
    state().closeRequests++;
    closeModuleView();
    return null;
  });
};
