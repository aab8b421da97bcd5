import { parseStackTrace, type CrashStackFrame } from './stack_trace_parser';

/** One error of an event: its class, its message and its frames, innermost first. */
export interface CrashException {
  readonly type: string;
  readonly value: string;
  readonly frames: readonly CrashStackFrame[];
}

/** How an error reached the reporter. */
export type CrashMechanism = 'captureException' | 'onerror' | 'onunhandledrejection' | 'runner';

/**
 * What the module sends to the host's reporter. It carries only the error's class, message and
 * frames: never a request, its headers or cookies, whatever the error object holds.
 */
export interface CrashEvent {
  readonly eventId: string;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly handled: boolean;
  readonly mechanism: CrashMechanism;
  /** The error first, then the errors it was caused by. */
  readonly exceptions: readonly CrashException[];
  /** Sections of entries added by the feature that reported it. */
  readonly metadata?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

const MAX_CAUSES = 5;

/** The exceptions of an event for a thrown value and its causes. */
export function crashExceptionsOf(error: unknown, stackTrace?: string): CrashException[] {
  const result: CrashException[] = [];
  let current: unknown = error;
  let trace = stackTrace;
  const seen = new Set<unknown>();
  while (result.length <= MAX_CAUSES && !seen.has(current)) {
    seen.add(current);
    result.push(crashExceptionOf(current, trace));
    if (!(current instanceof Error) || current.cause === undefined) break;
    current = current.cause;
    trace = undefined;
  }
  return result;
}

function crashExceptionOf(error: unknown, stackTrace?: string): CrashException {
  if (error instanceof Error) {
    return {
      type: error.name || 'Error',
      value: error.message,
      frames: parseStackTrace(stackTrace ?? error.stack ?? ''),
    };
  }
  return {
    type: error === null ? 'Null' : typeof error,
    value: typeof error === 'object' && error !== null ? safeText(error) : String(error),
    frames: parseStackTrace(stackTrace ?? ''),
  };
}

// A thrown plain object may be a request description; only its own printed text is kept.
function safeText(value: object): string {
  try {
    const text = value.toString();
    return typeof text === 'string' ? text : 'Object';
  } catch {
    return 'Object';
  }
}

/** The map the host's reporter receives with "captureEvent". */
export function crashEventToMap(event: CrashEvent): Record<string, unknown> {
  return {
    event_id: event.eventId,
    timestamp: event.timestamp,
    handled: event.handled,
    mechanism: event.mechanism,
    exceptions: event.exceptions.map((e) => ({
      type: e.type,
      value: e.value,
      frames: e.frames.map((f) => ({ function: f.function, file: f.file, line: f.line, column: f.column })),
    })),
    ...(event.metadata ? { metadata: event.metadata } : {}),
  };
}
