import type { CodecValue } from '../channels/codec_value';
import { isCodecMap } from '../channels/codec_value';
import { MethodChannel } from '../channels/method_channel';
import { clock } from '../clock';
import { debugPrint } from '../debug_print';
import { StartupStepLateException, waitAtMost, type WithinLimit } from '../wait_at_most';
import { crashEventToMap, crashExceptionsOf, type CrashEvent, type CrashMechanism } from './crash_event';

/** The channel to the reporter that the host runs. */
export const CRASH_REPORTER_CHANNEL = 'com.ostrana.velmora.ui_module/crash_reporter';

export interface CrashReporterAttachOptions {
  /** The start-up work; started once attached, not waited for. */
  appRunner: () => unknown;
  /**
   * Milliseconds start-up waits for the host's answer; past them the runner starts unguarded and
   * the attachment completes whenever the host answers. No limit when absent.
   */
  answerWithinMs?: number;
}

export interface CaptureOptions {
  /** The trace to report when it is not the error's own (a trace handed over with the error). */
  stackTrace?: string;
  /** False for errors nobody caught; true by default. */
  handled?: boolean;
  /** Sections of entries the report carries (e.g. "user": {"errorId": ...}); no secrets. */
  metadata?: Readonly<Record<string, Readonly<Record<string, CodecValue>>>>;
}

/** A step the player took, kept by the host's reporter and shown with later events. */
export interface Breadcrumb {
  readonly category: string;
  readonly message?: string | null;
  readonly level?: 'debug' | 'info' | 'warning' | 'error';
  readonly data?: Readonly<Record<string, CodecValue>>;
}

/**
 * The browser's notice that a resize observer's callback changed the layout again within a frame:
 * an error event without an error, though nothing failed (the notifications come in the next frame).
 */
const RESIZE_OBSERVER_NOTICE = /^ResizeObserver loop completed with undelivered notifications\.?$/;

/** Events kept while the host has not answered "attach" yet; sent once it has. */
const MAX_EVENTS_BEFORE_ATTACHMENT = 20;

/**
 * The module's side of the host's crash reporter. The host runs the reporter; the module attaches
 * to it, then sends its events, breadcrumbs and the current route over one channel.
 */
export class CrashReporterClient {
  private attached = false;
  private attaching = false;
  private reportsUncaught = false;
  private removeGlobalHandlers: (() => void) | null = null;
  /** Captured while the host has not answered "attach" yet. */
  private waitingEvents: CrashEvent[] = [];
  private currentRoute: string | null | undefined = undefined;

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
   * starts nothing, when the host refuses in time. When the host has not answered within
   * `answerWithinMs`, the runner starts unguarded and this resolves; the attachment completes when
   * the host answers, and its lateness is reported then.
   */
  async attach(options: CrashReporterAttachOptions): Promise<void> {
    if (this.attached || this.attaching) throw new Error('The crash reporter is already attached');
    this.attaching = true;
    const started = clock().now();
    const answer = this.channel.invokeMethod<CodecValue>('attach');
    let outcome: WithinLimit<CodecValue>;
    try {
      outcome =
        options.answerWithinMs === undefined
          ? { kind: 'done', value: await answer }
          : await waitAtMost(answer, options.answerWithinMs);
    } catch (error) {
      this.giveUpAttachment(error);
      throw error;
    }
    if (outcome.kind === 'done') {
      this.completeAttachment(outcome.value);
      this.startRunner(options.appRunner);
      return;
    }
    const limitMs = options.answerWithinMs ?? 0;
    debugPrint(`CrashReporter - no answer to "attach" within ${limitMs} ms; start-up goes on without it`);
    this.startRunner(options.appRunner);
    answer.then(
      (value) => {
        if (!this.attaching) return;
        this.completeAttachment(value);
        void this.captureException(
          new StartupStepLateException('"attach" of the crash reporter', limitMs, clock().now() - started),
        );
      },
      (error: unknown) => this.giveUpAttachment(error),
    );
  }

  /** Sends an error to the reporter; resolves once sent or dropped, never rejects. */
  captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    return this.capture(
      error,
      options.stackTrace,
      options.handled ?? true,
      'captureException',
      options.metadata,
    );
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
    this.currentRoute = route;
    this.send('setCurrentRoute', { route });
  }

  /** Tests only: stop listening to the page and forget the attachment. */
  detach(): void {
    this.removeGlobalHandlers?.();
    this.removeGlobalHandlers = null;
    this.attached = false;
    this.attaching = false;
    this.reportsUncaught = false;
    this.waitingEvents = [];
    this.currentRoute = undefined;
  }

  private completeAttachment(answer: CodecValue): void {
    this.attaching = false;
    this.attached = true;
    // Reporting is on only when the host says so; an answer without the flag counts as off.
    this.reportsUncaught = isCodecMap(answer) && answer.reportUncaughtErrors === true;
    if (this.reportsUncaught) this.installGlobalHandlers();
    // What happened while the host was silent: the route shown, then the events, oldest first.
    if (this.currentRoute !== undefined) this.send('setCurrentRoute', { route: this.currentRoute });
    for (const event of this.waitingEvents.splice(0)) {
      if (event.handled || this.reportsUncaught) void this.sendEvent(event);
    }
  }

  private giveUpAttachment(reason: unknown): void {
    this.attaching = false;
    const dropped = this.waitingEvents.splice(0).length;
    debugPrint(`CrashReporter - not attached (${String(reason)}); ${dropped} event(s) not sent`);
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
    // Kept while the host has not answered yet: its answer says whether such errors are wanted.
    if (this.reportsUncaught || this.attaching) void this.capture(error, undefined, false, 'runner');
    // Without the reporter the error gets the platform's plain handling.
    if (!this.reportsUncaught) console.error(error);
  }

  private installGlobalHandlers(): void {
    const target = this.globalTarget;
    if (!target) return;
    const onError = (event: Event) => {
      const e = event as ErrorEvent;
      if (e.error === undefined && !e.message) return;
      if (e.error == null && RESIZE_OBSERVER_NOTICE.test(e.message)) return;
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
    metadata?: CaptureOptions['metadata'],
  ): Promise<void> {
    let event: CrashEvent;
    try {
      event = {
        eventId: crypto.randomUUID(),
        timestamp: clock().now(),
        handled,
        mechanism,
        exceptions: crashExceptionsOf(error, stackTrace),
        ...(metadata ? { metadata } : {}),
      };
    } catch (failure) {
      debugPrint(`CrashReporter - event not sent: ${String(failure)}`);
      return;
    }
    if (this.attached) return this.sendEvent(event);
    if (this.attaching && this.waitingEvents.length < MAX_EVENTS_BEFORE_ATTACHMENT) {
      this.waitingEvents.push(event);
      return;
    }
    debugPrint(`CrashReporter - not attached, event not sent: ${event.exceptions[0]?.type}`);
  }

  private async sendEvent(event: CrashEvent): Promise<void> {
    try {
      await this.channel.invokeMethod('captureEvent', crashEventToMap(event));
    } catch (failure) {
      // The reporter cannot report its own failure; the debug log is all there is.
      debugPrint(`CrashReporter - event not sent: ${String(failure)}`);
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
