import { fetchAnimationJson } from '#/platform/animation/lottie_player';
import type { AnswerResult } from './answer_result';
import { questionAssetUrl } from './question_asset_url';

const correctFeedbackPath = 'assets/lottie/correct_feedback.json';
const incorrectFeedbackPath = 'assets/lottie/incorrect_feedback.json';
const timesUpFeedbackPath = 'assets/lottie/timesup_feedback.json';

/** The files of the card's feedback animations. */
export const FEEDBACK_ANIMATION_PATHS = [correctFeedbackPath, incorrectFeedbackPath, timesUpFeedbackPath];

/** The feedback animation of each result. */
export function feedbackPathFor(result: AnswerResult): string {
  if (result === 'correct') return correctFeedbackPath;
  if (result === 'incorrect') return incorrectFeedbackPath;
  return timesUpFeedbackPath;
}

/**
 * Reads the feedback animations' files ahead (a screen before its first card, when idle), so the card
 * that starts then finds them read instead of fetching and parsing them as it mounts. Never fails: a file
 * that could not be read is fetched again by the card.
 */
export async function preloadFeedbackAnimations(): Promise<void> {
  await Promise.all(
    FEEDBACK_ANIMATION_PATHS.map((path) => fetchAnimationJson(questionAssetUrl(path)).catch(() => undefined)),
  );
}
