import type { AppLocalizations } from '#/localizations';
import { SuggestQuestionError } from '../domain/suggest_question_error';

type Message = (l10n: AppLocalizations) => string;

const generic: Message = (l) => l.inappropriateLanguage;
const invalidCharacters: Message = (l) => l.triviaInvalidCharacters;
const tooShort: Message = (l) => l.triviaTooFewWords;
const specialCharacters: Message = (l) => l.tooManySpecialCharacters;

// By the error's position among the refusals, as the server's codes are ordered.
const BY_POSITION: readonly Message[] = [
  invalidCharacters,
  invalidCharacters,
  (l) => l.questionTooLong,
  (l) => l.missingAnswers,
  generic,
  tooShort,
  (l) => l.answersRepeated,
  tooShort,
  specialCharacters,
  specialCharacters,
  generic,
];

/** The validation dialog's body for a refusal; none given, or one beyond the table, reads as the generic text. */
export function validationMessageOf(l10n: AppLocalizations, error: SuggestQuestionError | null): string {
  const position = error === null ? -1 : SuggestQuestionError.values.indexOf(error);
  return (BY_POSITION[position] ?? generic)(l10n);
}
