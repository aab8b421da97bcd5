import type { CodecValue } from '../channels/codec_value';
import { isCodecMap } from '../channels/codec_value';
import { MethodChannel } from '../channels/method_channel';
import { clock } from '../clock';
import { debugPrint } from '../debug_print';
import { crashEventToMap, crashExceptionsOf, type CrashEvent, type CrashMechanism } from './crash_event';

/** The channel to the reporter that the host runs. */
export const CRASH_REPORTER_CHANNEL = 'com.ostrana.velmora.ui_module/crash_reporter';

export interface CrashReporterAttachOptions {
  /** Called for every event before it is sent; false drops it. */
  beforeSend?: (event: CrashEvent) => boolean;
  /** The start-up work; started once attached, not waited for. */
  appRunner: () => unknown;
}

export interface CaptureOptions {
  /** The trace to report when it is not the error's own (a trace handed over with the error). */
  stackTrace?: string;
  /** False for errors nobody caught; true by default. */
  handled?: boolean;
}

/** A step the player took, kept by the host's reporter and shown with later events. */
export interface Breadcrumb {
  readonly category: string;
  readonly message?: string | null;
  readonly level?: 'debug' | 'info' | 'warning' | 'error';
  readonly data?: Readonly<Record<string, CodecValue>>;
}

/**
 * The module's side of the host's crash reporter. The host runs the reporter; the module attaches
 * to it, then sends its events, breadcrumbs and the current route over one channel.
 */
export class CrashReporterClient {
  private attached = false;
  private reportsUncaught = false;
  private beforeSend: ((event: CrashEvent) => boolean) | undefined;
  private removeGlobalHandlers: (() => void) | null = null;

  constructor(
    private readonly channel: MethodChannel = new MethodChannel(CRASH_REPORTER_CHANNEL),
    private readonly globalTarget: EventTarget | null = typeof window === 'undefined' ? null : window,
  ) {}

  get isAttached(): boolean {
    return this.attached;
  }

  /** Whether uncaught errors of the page go to the reporter (the host's answer to "attach"). */
  get isReportingUncaughtErrors(): boolean {
    return this.reportsUncaught;
  }

  /**
   * Attaches to the host's reporter, then starts the runner without waiting for it. Rejects, and
   * starts nothing, when the host answers with an error.
   */
  async attach(options: CrashReporterAttachOptions): Promise<void> {
    if (this.attached) throw new Error('The crash reporter is already attached');
    const answer = await this.channel.invokeMethod<CodecValue>('attach');
    this.attached = true;
    this.beforeSend = options.beforeSend;
    // Reporting is on only when the host says so; an answer without the flag counts as off.
    this.reportsUncaught = isCodecMap(answer) && answer.reportUncaughtErrors === true;
    if (this.reportsUncaught) this.installGlobalHandlers();
    this.startRunner(options.appRunner);
  }

  /** Sends an error to the reporter; resolves once sent or dropped, never rejects. */
  captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    return this.capture(error, options.stackTrace, options.handled ?? true, 'captureException');
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.send('addBreadcrumb', {
      category: breadcrumb.category,
      message: breadcrumb.message ?? null,
      level: breadcrumb.level ?? 'info',
      data: breadcrumb.data ?? null,
      timestamp: clock().now(),
    });
  }

  /** The route shown now, which the host's reporter tags its events with. */
  setCurrentRoute(route: string | null): void {
    this.send('setCurrentRoute', { route });
  }

  /** Tests only: stop listening to the page and forget the attachment. */
  detach(): void {
    this.removeGlobalHandlers?.();
    this.removeGlobalHandlers = null;
    this.attached = false;
    this.reportsUncaught = false;
    this.beforeSend = undefined;
  }

  private startRunner(appRunner: () => unknown): void {
    try {
      const result = appRunner();
      if (isThenable(result)) Promise.resolve(result).catch((error: unknown) => this.onRunnerError(error));
    } catch (error) {
      this.onRunnerError(error);
    }
  }

  private onRunnerError(error: unknown): void {
    if (this.reportsUncaught) {
      void this.capture(error, undefined, false, 'runner');
    } else {
      // Without the reporter the error gets the platform's plain handling.
      console.error(error);
    }
  }

  private installGlobalHandlers(): void {
    const target = this.globalTarget;
    if (!target) return;
    const onError = (event: Event) => {
      const e = event as ErrorEvent;
      if (e.error === undefined && !e.message) return;
      void this.capture(e.error ?? e.message, undefined, false, 'onerror');
    };
    const onRejection = (event: Event) => {
      void this.capture((event as PromiseRejectionEvent).reason, undefined, false, 'onunhandledrejection');
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    this.removeGlobalHandlers = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  private async capture(
    error: unknown,
    stackTrace: string | undefined,
    handled: boolean,
    mechanism: CrashMechanism,
  ): Promise<void> {
    try {
      const event: CrashEvent = {
        eventId: crypto.randomUUID(),
        timestamp: clock().now(),
        handled,
        mechanism,
        exceptions: crashExceptionsOf(error, stackTrace),
      };
      if (!this.attached) {
        debugPrint(`CrashReporter - not attached, event not sent: ${event.exceptions[0]?.type}`);
        return;
      }
      if (!this.shouldSend(event)) return;
      await this.channel.invokeMethod('captureEvent', crashEventToMap(event));
    } catch (failure) {
      // The reporter cannot report its own failure; the debug log is all there is.
      debugPrint(`CrashReporter - event not sent: ${String(failure)}`);
    }
  }

  private shouldSend(event: CrashEvent): boolean {
    try {
      return this.beforeSend ? this.beforeSend(event) : true;
    } catch {
      return true;
    }
  }

  private send(method: string, args: Record<string, unknown>): void {
    if (!this.attached) return;
    this.channel.invokeMethod(method, args).catch((failure: unknown) => {
      debugPrint(`CrashReporter - ${method} failed: ${String(failure)}`);
    });
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}
