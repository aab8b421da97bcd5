/*
 * Answers `initializeApp` by recording the app's name in shared state and returning it. A flag in
 * that state makes the calls fail until it is cleared.
 */
import { isCodecMap } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CLOUD_PLATFORM_CHANNEL_NAME } from '#/platform/cloud_platform/cloud_platform';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

/** The simulated host's cloud platform: the apps it has initialised. A tester may make it fail. */
export interface CloudPlatformState {
  readonly apps: string[];
  failInitialization: boolean;
}

export const cloudPlatformState = (context: SimulatedHostContext) =>
  context.state<CloudPlatformState>('cloud_platform', () => ({ apps: [], failInitialization: false }));

export const install: AnswerInstaller = (host, context) => {
  host.handle(CLOUD_PLATFORM_CHANNEL_NAME, 'initializeApp', (args) => {
    const state = cloudPlatformState(context);
    // Checked before anything is recorded, so a failed call leaves `apps` unchanged.
    if (state.failInitialization)
      throw new PlatformException('no-app', 'The cloud platform is not configured');
    // Arguments that are not a map, or that hold no text name, stand for the `[DEFAULT]` app.
    const name = isCodecMap(args) && typeof args.name === 'string' ? args.name : '[DEFAULT]';
    // Initialising the same name again succeeds with the same answer but adds no second entry.
    if (!state.apps.includes(name)) state.apps.push(name);
    return { name };
  });
};
