/** How the question screen plays: a classic question of the turn, or a question of a crown duel. */
export type QuestionMode = 'classic' | 'duelAddon';

/** The modes in their fixed order. */
const QUESTION_MODES: readonly QuestionMode[] = ['classic', 'duelAddon'];

/**
 * The mode a text names: a mode's name compared in lower case with the text, as it is and without
 * its "_"; the first that matches wins, and a text that names none (or none at all) is `classic`.
 */
export function questionModeFromText(text: string | null | undefined): QuestionMode {
  if (text === null || text === undefined) return 'classic';
  const plain = text.toLowerCase();
  const joined = plain.replaceAll('_', '');
  return (
    QUESTION_MODES.find((mode) => mode.toLowerCase() === plain || mode.toLowerCase() === joined) ?? 'classic'
  );
}
