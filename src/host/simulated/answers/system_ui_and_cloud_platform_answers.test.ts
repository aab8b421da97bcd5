// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CloudPlatform } from '#/platform/cloud_platform/cloud_platform';
import { SystemChrome, SystemUiOverlayStyles } from '#/platform/system/system_chrome';
import { SystemNavigator } from '#/platform/system/system_navigator';
import { useSimulatedHost } from '../../testing/use_simulated_host';
import { cloudPlatformState } from './cloud_platform_answers';
import { MODULE_CLOSED_EVENT, systemUiState } from './system_ui_answers';

// Each test drives the public platform classes and then looks at the simulated host's state, so
// the whole path from call to stored request is covered.
describe('simulated host: platform shell and cloud platform', () => {
  const simulated = useSimulatedHost();

  it('keeps the system UI requests and tells the page when the module asks to close', async () => {
    const closed = vi.fn();
    // Must listen before pop() is called, as a window event is not repeated for late listeners; it
    // is removed before the assertions so that a failing one leaves no listener behind.
    window.addEventListener(MODULE_CLOSED_EVENT, closed);
    await SystemChrome.setEnabledSystemUIMode('immersiveSticky');
    await SystemChrome.setPreferredOrientations(['portraitUp']);
    await SystemChrome.setSystemUIOverlayStyle(SystemUiOverlayStyles.light);
    await SystemNavigator.pop();
    window.removeEventListener(MODULE_CLOSED_EVENT, closed);
    expect(systemUiState(simulated.context)).toEqual({
      uiMode: 'immersiveSticky',
      orientations: ['portraitUp'],
      statusBarIconBrightness: 'light',
      closeRequests: 1,
    });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('refuses malformed system UI requests', async () => {
    // The cast gets a value outside the allowed modes past the type checker, so the refusal
    // happens at run time.
    await expect(SystemChrome.setEnabledSystemUIMode('sideways' as 'manual')).rejects.toBeInstanceOf(
      PlatformException,
    );
  });

  it('initialises the default app once, or fails when a tester says so', async () => {
    await CloudPlatform.initializeApp();
    await CloudPlatform.initializeApp();
    // Two calls leave one entry, so a repeated start adds no duplicate app.
    expect(cloudPlatformState(simulated.context).apps).toEqual(['[DEFAULT]']);
    // Set after two successful calls, which shows that an app already initialised does not hide
    // the failure.
    cloudPlatformState(simulated.context).failInitialization = true;
    await expect(CloudPlatform.initializeApp()).rejects.toThrow('The cloud platform is not configured');
  });
});
