import { registerTestReset } from '../test_resets';
import {
  CrashReporterClient,
  type Breadcrumb,
  type CaptureOptions,
  type CrashReporterAttachOptions,
} from './crash_reporter_client';

/** The process-wide crash reporter client. */
export class CrashReporter {
  private static shared: CrashReporterClient | null = null;

  static get client(): CrashReporterClient {
    return (CrashReporter.shared ??= new CrashReporterClient());
  }

  /** Attaches to the host's reporter and starts the runner; rejects when the host refuses. */
  static attach(options: CrashReporterAttachOptions): Promise<void> {
    return CrashReporter.client.attach(options);
  }

  /** Reports an error; not to be waited for by features. Never rejects. */
  static captureException(error: unknown, options?: CaptureOptions): Promise<void> {
    return CrashReporter.client.captureException(error, options);
  }

  static addBreadcrumb(breadcrumb: Breadcrumb): void {
    CrashReporter.client.addBreadcrumb(breadcrumb);
  }

  static setCurrentRoute(route: string | null): void {
    CrashReporter.client.setCurrentRoute(route);
  }

  /** Tests only: detach and forget the client, as a fresh process would. */
  static resetForTesting(): void {
    CrashReporter.shared?.detach();
    CrashReporter.shared = null;
  }
}

registerTestReset(() => CrashReporter.resetForTesting());

export type { Breadcrumb, CaptureOptions, CrashReporterAttachOptions };
