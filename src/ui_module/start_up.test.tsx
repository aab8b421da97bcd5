/*
 * Runs the real start-up against a simulated host and checks the order of host calls, when the
 * application is loaded and what is drawn. Each test gets its own container, while the crash
 * reporter, toggles and theme view model are shared state that must be reset between tests.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { resetSharedAppThemeViewModelForTesting } from '#/app_theme/shared_app_theme_view_model';
import { CLOUD_PLATFORM_CHANNEL_NAME } from '#/platform/cloud_platform/cloud_platform';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { CRASH_REPORTER_CHANNEL } from '#/platform/crash_reporter/crash_reporter_client';
import { PLATFORM_CHANNEL_NAME } from '#/platform/system/platform_channel';
import { Toggles } from '#/toggles/toggles';
import { startUp } from './start_up';

/**
 * Exposes a promise's settling functions, so a test can hold the application back and look at the
 * state before it arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('startUp', () => {
  const simulated = useSimulatedHost();
  let container: HTMLElement;

  // The attachment and the cloud platform need scripted answers because start-up waits for both;
  // the other calls on the crash reporter and platform channels are answered with null.
  beforeEach(() => {
    simulated.host
      .answer(CRASH_REPORTER_CHANNEL, 'attach', { reportUncaughtErrors: true })
      .handleChannel(CRASH_REPORTER_CHANNEL, () => null)
      .answer(CLOUD_PLATFORM_CHANNEL_NAME, 'initializeApp', { name: '[DEFAULT]' })
      .handleChannel(PLATFORM_CHANNEL_NAME, () => null);
    container = document.body.appendChild(document.createElement('div'));
    resetSharedAppThemeViewModelForTesting();
  });

  afterEach(() => {
    container.remove();
    CrashReporter.resetForTesting();
    Toggles.resetForTesting();
    resetSharedAppThemeViewModelForTesting();
  });

  // Lists the calls made to the host without breadcrumbs, each as the last part of its channel's
  // path and the method: channel "a/b" with method "m" reads "b m".
  const calls = () =>
    simulated.host.log
      .filter((c) => c.direction === 'toHost' && !c.method.includes('Breadcrumb'))
      .map((c) => `${c.channel.split('/').pop()} ${c.method}`);

  it('loads the application once the arguments are read, while the steps ask the host in their order', async () => {
    const application = deferred<ReactNode>();
    const load = vi.fn(() => application.promise);
    const started = startUp(['0:', 'velmora'], load, { container });
    // Checked before anything is awaited: start-up runs synchronously up to its wait for the
    // attachment, so by now the attach call is sent and the load has begun, but no later step has.
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls()).toEqual(['crash_reporter attach']);
    await started;
    // The root's providers are prepared without waiting for the application; the root waits for both.
    await waitFor(() => expect(calls()).toContain('analytics logUserProperty'));
    expect(calls()).toEqual([
      'crash_reporter attach',
      'cloud_platform initializeApp',
      'platform SystemChrome.setEnabledSystemUIMode',
      'platform SystemChrome.setPreferredOrientations',
      'com.ostrana.velmora.ui_module.user_data.repository getUserData',
      'analytics logUserProperty',
    ]);
    // The providers are prepared, yet nothing is drawn, because the scope still waits for the
    // unresolved application.
    expect(container).toBeEmptyDOMElement();
    application.resolve(<p>the application</p>);
    expect(await screen.findByText('the application')).toBeInTheDocument();
  });

  it('loads no application for an unknown edition', async () => {
    const load = vi.fn(async () => <p>never</p>);
    // The edition is matched with its case: "velmora" starts in the other tests, "Velmora" is
    // refused. The arguments are read before the application is called for, so the load is never
    // reached.
    await expect(startUp(['', 'Velmora'], load, { container })).rejects.toThrow('Unknown product name');
    expect(load).not.toHaveBeenCalled();
  });

  it('reports an application that does not load as uncaught and draws no root', async () => {
    // Start-up itself still completes, as it waits for the attachment and not for the root. The
    // rejection surfaces in the runner, which is why the report is polled for and has handled as
    // false.
    await startUp(['0:', 'velmora'], () => Promise.reject(new TypeError('chunk not found')), { container });
    await waitFor(() =>
      expect(
        simulated.host
          .callsTo(CRASH_REPORTER_CHANNEL, 'captureEvent')
          .map((c) => c.arguments as { handled: boolean; exceptions: { type: string }[] })
          .map((e) => [e.handled, e.exceptions[0].type]),
      ).toEqual([[false, 'TypeError']]),
    );
    expect(container).toBeEmptyDOMElement();
  });
});
