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
import { buildRootProviderScope } from './src/root/root_provider_scope';

export interface StartUpOptions {
  /** Where the module is drawn; the page's "#root" by default. */
  container?: Element | null;
  /** The route the host opens the module at; "/" by default. */
  initialRouteName?: string;
  /** Wraps the root, as the standalone page does with its phone frame. */
  wrapRoot?: (root: ReactNode) => ReactNode;
}

/**
 * The start-up steps in their order: the arguments, the crash reporter's attachment, then (its
 * runner) the toggles, the cloud platform, the root's providers and the root, and the system UI
 * once attached. `application` is started right after the arguments are read, so what the root's
 * child needs loads while the steps wait for the host; the root waits for it. Completes once the
 * crash reporter is attached and the system UI has been asked for.
 */
export async function startUp(
  args: readonly string[],
  application: () => Promise<ReactNode>,
  options: StartUpOptions = {},
): Promise<void> {
  // Before anything else and unguarded: an unknown edition ends start-up here.
  new InitializeModuleWithArguments().call(args);
  // The host may call these as soon as it has the port; their services are made when a screen needs them.
  keepEarlyHostCalls(
    [EVENT_BUS_CHANNEL, DEEPLINK_CHANNEL, NOTIFICATIONS_CHANNEL],
    (dropped) => void CrashReporter.captureException(dropped),
  );
  let child: Promise<ReactNode> | null = null;
  // The call goes to the host first; the application loads while the host answers.
  const attached = CrashReporter.attach({
    appRunner: () => runApplication(args, child!, options),
    answerWithinMs: STARTUP_STEP_LIMIT_MS,
  });
  child = new Promise<ReactNode>((resolve) => resolve(application()));
  // The runner takes its failure; when the attachment fails first, start-up has ended anyway.
  child.catch(() => undefined);
  await attached;
  SystemChrome.setEnabledSystemUIMode('immersiveSticky').catch((error: unknown) => {
    debugPrint(`main - the system UI mode was not set: ${String(error)}`);
  });
  SystemChrome.setPreferredOrientations(['portraitUp']).catch((error: unknown) => {
    debugPrint(`main - the orientation was not set: ${String(error)}`);
  });
}

async function runApplication(
  args: readonly string[],
  child: Promise<ReactNode>,
  options: StartUpOptions,
): Promise<void> {
  Toggles.store.call(args[0] ?? '', (error, stackTrace) => {
    void CrashReporter.captureException(error, { stackTrace, handled: true });
  });
  await initializeCloudPlatform();
  if (options.initialRouteName !== undefined) platformDispatcher.defaultRouteName = options.initialRouteName;
  const root = await buildRootProviderScope(child);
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
