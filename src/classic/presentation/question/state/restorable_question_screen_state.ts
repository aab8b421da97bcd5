import { ValueNotifier } from '#/platform/change_notifier';
import { QuestionScreenState } from './question_screen_state';

const QUESTION_SCREEN_STATE_RESTORATION_ID = 'question_screen_state';

/** The part of a route's restorable values the screen's record is kept in. */
export interface QuestionStateBucket {
  /** The stored value, undefined when there is none. */
  read(key: string): unknown;
  write(key: string, value: QuestionScreenStateJsonValue): void;
}

type QuestionScreenStateJsonValue = ReturnType<QuestionScreenState['toJson']>;

/**
 * The question screen's record kept in its route's restorable values, so a reload finds the
 * question where it was. A value equal to the current one writes nothing and notifies nobody.
 */
export class RestorableQuestionScreenState extends ValueNotifier<QuestionScreenState> {
  private bucket: QuestionStateBucket | null = null;
  private key: string | null = null;

  constructor(readonly defaultValue: QuestionScreenState) {
    super(defaultValue, (next, current) => next.equals(current));
    this.addListener(() => {
      if (this.key !== null) this.bucket?.write(this.key, this.value.toJson());
    });
  }

  /**
   * Takes the record stored under `key`, read strictly (a record that cannot be read throws), or
   * keeps the default and stores it.
   */
  register(bucket: QuestionStateBucket | null, key: string = QUESTION_SCREEN_STATE_RESTORATION_ID): void {
    const stored = bucket?.read(key);
    if (stored !== undefined) {
      const restored = QuestionScreenState.fromJson(stored);
      this.bucket = bucket;
      this.key = key;
      this.value = restored;
      return;
    }
    this.bucket = bucket;
    this.key = key;
    bucket?.write(key, this.value.toJson());
  }

  /** Whether a stored record was restored into a fresh property. */
  get isRegistered(): boolean {
    return this.key !== null;
  }
}
