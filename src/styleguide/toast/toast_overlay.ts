import type { ReactNode } from 'react';
import { registerTestReset } from '#/platform/test_resets';
import type { BuildContext } from './build_context';

/** Places a toast over the screen. */
export type ToastPositioner = (child: ReactNode) => ReactNode;

export type ToastPhase = 'entering' | 'shown' | 'leaving';

export interface ToastEntry {
  readonly id: number;
  readonly child: ReactNode;
  readonly durationMs: number;
  readonly position: ToastPositioner | null;
  readonly phase: ToastPhase;
}

/** How long a toast fades in, and out. */
export const toastFadeMs = 350;
const defaultToastDurationMs = 2000;

class ToastOverlayError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ToastOverlayError';
  }
}

/**
 * The toast overlay: one toast on screen at a time, the others queued in the order they were
 * shown. It keeps one context at a time, set by `init`.
 */
export class ToastOverlay {
  private static shared: ToastOverlay | null = null;

  private context: BuildContext | null = null;
  private queue: ToastEntry[] = [];
  private current: ToastEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  static get instance(): ToastOverlay {
    ToastOverlay.shared ??= new ToastOverlay();
    return ToastOverlay.shared;
  }

  static resetForTesting(): void {
    ToastOverlay.shared?.removeAll();
    ToastOverlay.shared = null;
  }

  /** The toast on screen, if any. */
  getSnapshot = (): ToastEntry | null => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get queuedCount(): number {
    return this.queue.length;
  }

  get hasContext(): boolean {
    return this.context !== null;
  }

  init(context: BuildContext): void {
    this.context = context;
  }

  /** Forgets the context when it is the one kept (its screen is gone). */
  clearContext(context: BuildContext): void {
    if (this.context === context) this.context = null;
  }

  /** Removes the toast on screen and every queued one. */
  removeAll(): void {
    this.queue = [];
    this.stopTimer();
    if (this.current) {
      this.current = null;
      this.notify();
    }
  }

  /** Removes the toast on screen; the next queued one, if any, comes up. */
  removeCurrent(): void {
    if (this.current) this.showNext();
  }

  /** Queues a toast; it shows once the ones before it have gone. Fails without a live context. */
  show(child: ReactNode, options: { durationMs?: number; position?: ToastPositioner } = {}): void {
    if (!this.context || !this.context.mounted)
      throw new ToastOverlayError('The toast overlay has no live context');
    this.queue.push({
      id: this.nextId++,
      child,
      durationMs: options.durationMs ?? defaultToastDurationMs,
      position: options.position ?? null,
      phase: 'entering',
    });
    if (!this.current) this.showNext();
  }

  private showNext(): void {
    this.stopTimer();
    const next = this.queue.shift() ?? null;
    this.current = next;
    this.notify();
    if (!next) return;
    this.after(toastFadeMs, () => {
      this.setPhase(next, 'shown');
      this.after(Math.max(0, next.durationMs - toastFadeMs), () => {
        this.setPhase(next, 'leaving');
        this.after(toastFadeMs, () => this.showNext());
      });
    });
  }

  private setPhase(entry: ToastEntry, phase: ToastPhase): void {
    if (this.current?.id !== entry.id) return;
    this.current = { ...entry, phase };
    this.notify();
  }

  private after(ms: number, run: () => void): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, ms);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

registerTestReset(() => ToastOverlay.resetForTesting());
