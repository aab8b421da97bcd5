/*
 * Answers `playSound` by noting the request in shared state and the debug log; no sound is
 * produced. The list keeps the latest requests for inspection.
 */
import type { CodecValue } from '#/platform/channels/codec_value';
import { debugPrint } from '#/platform/debug_print';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module.audio';

/** The sounds the module asked the host to play, oldest first. */
export interface AudioState {
  readonly played: { name: CodecValue; volume: CodecValue }[];
}

export const audioState = (context: SimulatedHostContext) =>
  context.state<AudioState>('audio', () => ({ played: [] }));

const MAX_KEPT = 200;

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'playSound', (args) => {
    // Null arguments are read as an empty map, and a missing field becomes null, so each entry has
    // both fields.
    const { name = null, volume = null } = (args ?? {}) as { name?: CodecValue; volume?: CodecValue };
    const played = audioState(context).played;
    played.push({ name, volume });
    // At 201 entries the oldest is dropped, which keeps the list at 200.
    if (played.length > MAX_KEPT) played.shift();
    debugPrint(`Simulated audio - ${name} at ${volume}`);
    return null;
  });
};
