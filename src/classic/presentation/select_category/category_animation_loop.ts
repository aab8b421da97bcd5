import type { AnimationController } from '#/platform/animation/animation_controller';
import { QuestionCategory } from '../../core/domain/question_category';

/** One run of a character's loop. */
export const CATEGORY_LOOP_MS = 600;

/** Where each character's first run starts, so the six never move in step. */
const PHASE_OFFSETS_MS = new Map<QuestionCategory, number>([
  [QuestionCategory.arts, 100],
  [QuestionCategory.science, 500],
  [QuestionCategory.sports, 300],
  [QuestionCategory.entertainment, 400],
  [QuestionCategory.geography, 0],
  [QuestionCategory.history, 200],
]);

function categoryPhaseOffsetMs(category: QuestionCategory): number {
  return PHASE_OFFSETS_MS.get(category) ?? 0;
}

/**
 * Runs the character's loop on `controller`: the first run from its phase offset to the end in
 * what is left of 600 ms, then runs of 600 ms from the start, each chained to the end of the one
 * before. Returns the stop; a controller stopped from outside ends the loop too.
 */
export function startCategoryAnimationLoop(
  controller: AnimationController,
  category: QuestionCategory,
): () => void {
  let running = true;
  const offset = categoryPhaseOffsetMs(category);
  void (async () => {
    controller.value = offset / CATEGORY_LOOP_MS;
    await controller.animateTo(1, CATEGORY_LOOP_MS - offset);
    // A run cut short (the controller stopped) leaves the value below its end: the loop is over.
    while (running && controller.value >= 1) {
      controller.value = 0;
      await controller.animateTo(1, CATEGORY_LOOP_MS);
    }
  })();
  return () => {
    running = false;
    controller.stop();
  };
}
