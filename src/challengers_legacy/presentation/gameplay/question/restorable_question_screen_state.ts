import { isRestorableValue, type RestorableValue } from '#/platform/navigation/navigator_restoration';
import { ChangeNotifier } from '#/platform/change_notifier';
import { AnswerData, QuestionData, QuestionScreenState } from '#/challengers';

/** Where a route keeps its restorable values between reloads. */
export interface RestorableValues {
  read(key: string): RestorableValue | undefined;
  write(key: string, value: RestorableValue): void;
}

type Primitives = { readonly [key: string]: RestorableValue };

const isMap = (value: unknown): value is Primitives =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalMillis = (value: RestorableValue | undefined): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

/** The saved form of a round's state: primitives only, in the keys' order. */
export function questionScreenStateToPrimitives(state: QuestionScreenState): Primitives {
  const data = state.questionData;
  return {
    questionData:
      data === null
        ? null
        : {
            id: data.id,
            text: data.text,
            category: data.category,
            answers: data.answers.map((answer) => ({ id: answer.id, text: answer.text })),
            correctAnswerId: data.correctAnswerId,
          },
    expirationDateTime: state.expirationDateTime,
    startDateTime: state.startDateTime,
  };
}

/**
 * A round's state read back from its saved form. The form comes from storage, so what does not
 * fit is left out: a question that cannot be read is absent, and so is a date that is no number.
 */
export function questionScreenStateFromPrimitives(value: RestorableValue | undefined): QuestionScreenState {
  if (!isMap(value)) return QuestionScreenState.empty;
  return new QuestionScreenState(
    questionDataOf(value.questionData),
    optionalMillis(value.expirationDateTime),
    optionalMillis(value.startDateTime),
  );
}

function questionDataOf(value: RestorableValue | undefined): QuestionData | null {
  if (!isMap(value)) return null;
  const { id, text, category, answers, correctAnswerId } = value;
  if (typeof id !== 'number' || typeof text !== 'string' || typeof category !== 'string') return null;
  if (typeof correctAnswerId !== 'number' || !Array.isArray(answers)) return null;
  const read = answers.map((answer) =>
    isMap(answer) && typeof answer.id === 'number' && typeof answer.text === 'string'
      ? new AnswerData(answer.id, answer.text)
      : null,
  );
  if (read.some((answer) => answer === null)) return null;
  return new QuestionData(id, category, text, read as AnswerData[], correctAnswerId);
}

/** The question screen's restorable state, the empty state by default; it tells when it changes. */
export class RestorableQuestionScreenState extends ChangeNotifier {
  private current: QuestionScreenState = QuestionScreenState.empty;

  get value(): QuestionScreenState {
    return this.current;
  }

  set value(next: QuestionScreenState) {
    if (next.equals(this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /**
   * Takes the value saved under `id` when there is one; otherwise keeps the default and saves it,
   * when the route keeps values at all.
   */
  register(values: RestorableValues | null, id: string): void {
    const saved = values?.read(id);
    if (saved !== undefined) {
      this.current = questionScreenStateFromPrimitives(saved);
      return;
    }
    this.current = QuestionScreenState.empty;
    const primitives = questionScreenStateToPrimitives(this.current);
    if (values !== null && isRestorableValue(primitives)) values.write(id, primitives);
  }
}
