import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { DEEPLINK_CHANNEL } from '#/deeplink';
import { EVENT_BUS_CHANNEL } from '#/event_bus';
import { InitializeModuleWithArguments } from '#/module_initialization_args';
import { NOTIFICATIONS_CHANNEL } from '#/notifications';
import { keepEarlyHostCalls } from '#/platform/channels/method_channel';
import { clock } from '#/platform/clock';
import { CloudPlatform } from '#/platform/cloud_platform/cloud_platform';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import { platformDispatcher } from '#/platform/platform_dispatcher';
import { SystemChrome } from '#/platform/system/system_chrome';
import { STARTUP_STEP_LIMIT_MS, StartupStepLateException, waitAtMost } from '#/platform/wait_at_most';
import { Toggles } from '#/toggles';
import { preloadApplicationLocalizations } from '#/localizations';
import { buildRootProviderScope } from './src/root/root_provider_scope';
import { UiModuleApplicationWidget } from './ui_module_application_widget';

export interface MainOptions {
  /** Where the module is drawn; the page's "#root" by default. */
  container?: Element | null;
  /** The route the host opens the module at; "/" by default. */
  initialRouteName?: string;
  /** Wraps the root, as the standalone page does with its phone frame. */
  wrapRoot?: (root: ReactNode) => ReactNode;
  /**
   * A first route that cannot be opened shows its invalid-route page over the tester launcher
   * ("/"): the standalone page's choice, never a host's.
   */
  launcherForUnopenableFirstRoute?: boolean;
  /**
   * Whether the route pages' modules load in the background once the first route is drawn: the
   * entries' choice; tests leave it off.
   */
  preloadRoutePages?: boolean;
}

/**
 * The module's entry point, called by the host with the toggle string and the edition word.
 * Completes once the crash reporter is attached and the system UI has been asked for; the
 * application is built on its own after that.
 */
export async function main(args: readonly string[], options: MainOptions = {}): Promise<void> {
  // Before anything else and unguarded: an unknown edition ends start-up here.
  new InitializeModuleWithArguments().call(args);
  // The host may call these as soon as it has the port; their services are made when a screen needs them.
  keepEarlyHostCalls(
    [EVENT_BUS_CHANNEL, DEEPLINK_CHANNEL, NOTIFICATIONS_CHANNEL],
    (dropped) => void CrashReporter.captureException(dropped),
  );
  // Only fetched here, while the host answers the steps below; the application's localisation scope takes it.
  preloadApplicationLocalizations();
  await CrashReporter.attach({
    appRunner: () => runApplication(args, options),
    answerWithinMs: STARTUP_STEP_LIMIT_MS,
  });
  SystemChrome.setEnabledSystemUIMode('immersiveSticky').catch((error: unknown) => {
    debugPrint(`main - the system UI mode was not set: ${String(error)}`);
  });
  SystemChrome.setPreferredOrientations(['portraitUp']).catch((error: unknown) => {
    debugPrint(`main - the orientation was not set: ${String(error)}`);
  });
}

async function runApplication(args: readonly string[], options: MainOptions): Promise<void> {
  Toggles.store.call(args[0] ?? '', (error, stackTrace) => {
    void CrashReporter.captureException(error, { stackTrace, handled: true });
  });
  await initializeCloudPlatform();
  if (options.initialRouteName !== undefined) platformDispatcher.defaultRouteName = options.initialRouteName;
  const root = await buildRootProviderScope(
    <UiModuleApplicationWidget
      launcherForUnopenableFirstRoute={options.launcherForUnopenableFirstRoute}
      preloadRoutePages={options.preloadRoutePages}
    />,
  );
  const container = options.container ?? document.getElementById('root');
  if (!container) throw new Error('main - there is no element to draw the module in');
  createRoot(container).render(options.wrapRoot ? options.wrapRoot(root) : root);
}

/**
 * The cloud platform's default app, waited for at most the start-up limit. A failure in time ends
 * start-up; past the limit start-up goes on, and the lateness and any later failure are reported.
 */
async function initializeCloudPlatform(): Promise<void> {
  const started = clock().now();
  const initialization = CloudPlatform.initializeApp();
  const outcome = await waitAtMost(initialization, STARTUP_STEP_LIMIT_MS);
  if (outcome.kind === 'done') return;
  const step = 'The cloud platform initialisation';
  void CrashReporter.captureException(new StartupStepLateException(step, STARTUP_STEP_LIMIT_MS));
  initialization.then(
    () => debugPrint(`main - ${step} ended after ${clock().now() - started} ms`),
    (error: unknown) => void CrashReporter.captureException(error, { handled: true }),
  );
}
