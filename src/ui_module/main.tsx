import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { InitializeModuleWithArguments } from '../module_initialization_args/domain/initialize_module_with_arguments';
import { CloudPlatform } from '../platform/cloud_platform/cloud_platform';
import { CrashReporter } from '../platform/crash_reporter/crash_reporter';
import { crashEventFilter } from '../platform/crash_reporter/crash_event_filter';
import { debugPrint } from '../platform/debug_print';
import { platformDispatcher } from '../platform/platform_dispatcher';
import { SystemChrome } from '../platform/system/system_chrome';
import { Toggles } from '../toggles/toggles';
import { preloadApplicationLocalizations } from './src/application_localizations';
import { buildRootProviderScope } from './src/root/root_provider_scope';
import { UiModuleApplicationWidget } from './ui_module_application_widget';

export interface MainOptions {
  /** Where the module is drawn; the page's "#root" by default. */
  container?: Element | null;
  /** The route the host opens the module at; "/" by default. */
  initialRouteName?: string;
  /** Wraps the root, as the standalone page does with its phone frame. */
  wrapRoot?: (root: ReactNode) => ReactNode;
}

/**
 * The module's entry point, called by the host with the toggle string and the edition word.
 * Completes once the crash reporter is attached and the system UI has been asked for; the
 * application is built on its own after that.
 */
export async function main(args: readonly string[], options: MainOptions = {}): Promise<void> {
  // Before anything else and unguarded: an unknown edition ends start-up here.
  new InitializeModuleWithArguments().call(args);
  // Only fetched here, while the host answers the steps below; the application's localisation scope takes it.
  preloadApplicationLocalizations();
  await CrashReporter.attach({
    beforeSend: crashEventFilter,
    appRunner: () => runApplication(args, options),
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
  await CloudPlatform.initializeApp();
  if (options.initialRouteName !== undefined) platformDispatcher.defaultRouteName = options.initialRouteName;
  const root = await buildRootProviderScope(<UiModuleApplicationWidget />);
  const container = options.container ?? document.getElementById('root');
  if (!container) throw new Error('main - there is no element to draw the module in');
  createRoot(container).render(options.wrapRoot ? options.wrapRoot(root) : root);
}
