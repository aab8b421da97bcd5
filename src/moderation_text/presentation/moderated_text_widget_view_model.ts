import { ChangeNotifier } from '#/platform/change_notifier';
import { CancelableFutureOperation, isCancellation } from '#/utils_ui';
import type { ModerateText } from '../domain/moderate_text';
import type { Phrase } from '../domain/phrase';

/** The pause in typing after which the text goes to the server. */
export const MODERATION_DEBOUNCE_MS = 300;

export type OnMatchedWords = (words: string[]) => void;
export type OnModerationStart = () => void;
export type OnModerationError = (error: unknown, stackTrace: string) => void;

interface PendingModeration {
  readonly value: Promise<Phrase>;
  cancel(): void;
}

/**
 * The server moderation of one field: a text goes out once typing pauses, only the latest text is
 * ever asked about, and a change gives up the request still out and clears the marks at once.
 */
export class ModeratedTextWidgetViewModel extends CancelableFutureOperation(ChangeNotifier) {
  private lastText = '';
  private result: Phrase | null = null;
  private pending: PendingModeration | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly moderateText: ModerateText,
    private readonly onMatchedWords?: OnMatchedWords,
    private readonly onModerationStart?: OnModerationStart,
    private readonly onModerationError?: OnModerationError,
  ) {
    super();
  }

  /** The forbidden words of the last answer, for the latest text; none while a new one waits. */
  get matchedWords(): string[] {
    return this.result?.matchedWords ?? [];
  }

  onTextChanged(text: string, language: string): Promise<void> {
    if (this.isDisposed || text === this.lastText) return Promise.resolve();
    this.lastText = text;
    if (this.pending !== null) {
      this.pending.cancel();
      this.pending = null;
      this.onMatchedWords?.([]);
    }
    if (this.result !== null) {
      this.result = null;
      this.notifyListeners();
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.send(language), MODERATION_DEBOUNCE_MS);
    return Promise.resolve();
  }

  private send(language: string): void {
    this.timer = null;
    this.onModerationStart?.();
    const abort = new AbortController();
    const operation = this.register(
      this.moderateText.call(language, this.lastText, { signal: abort.signal }),
    );
    const pending: PendingModeration = {
      value: operation.value,
      cancel: () => {
        operation.cancel();
        abort.abort();
      },
    };
    this.pending = pending;
    pending.value.then(
      (phrase) => {
        if (this.pending !== pending) return;
        this.pending = null;
        this.result = phrase;
        this.onMatchedWords?.(phrase.matchedWords);
        this.notifyListeners();
      },
      (error: unknown) => {
        if (isCancellation(error) || this.pending !== pending) return;
        this.pending = null;
        this.onModerationError?.(error, error instanceof Error ? (error.stack ?? '') : '');
      },
    );
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending?.cancel();
    this.pending = null;
    super.dispose();
  }
}
