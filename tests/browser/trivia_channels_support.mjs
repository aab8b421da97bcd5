// What the trivia channel specs share: a channel's route on the unframed page, its page, the
// how-to-play pop-up and a streak played with right answers.
import { expect } from './browser_test.mjs';
import { UNFRAMED } from './classic_support.mjs';

export const channelUrl = (origin, channelId, userId = 1001) =>
  `${origin}${UNFRAMED}?route=${encodeURIComponent(`trivia_channel?channelId=${channelId}&userId=${userId}`)}`;
export const channelPage = (page) => page.getByTestId('trivia-channel-page');
export const popup = (page) => page.getByRole('dialog', { name: 'How to play' });
export const cover = (page, streakId) =>
  page.locator(`[data-streak-id="${streakId}"] [data-testid="info-card"]`);

export async function closeHowToPlay(page) {
  await expect(popup(page)).toBeVisible({ timeout: 20_000 });
  await popup(page).getByRole('button', { name: 'Got it!' }).click();
  await expect(popup(page)).toHaveCount(0);
}

/** Plays a streak of the sandbox's with right answers; its questions come from the sandbox's seeds. */
export async function playRight(page, channelIndex, streakIndex, streakId) {
  const questions = await page.evaluate(
    async ([channel, streak, id]) =>
      (await window.velmoraPageModule('/sandbox/handlers/trivia_channels_sandbox.ts')).streakQuestions(
        channel,
        streak,
        id,
      ),
    [channelIndex, streakIndex, streakId],
  );
  for (const [index, question] of questions.entries()) {
    await expect(
      page.getByRole('heading', { name: `Question ${index + 1}/${questions.length}` }),
    ).toBeVisible();
    await page.getByRole('button', { name: question.answers[question.correct_answer], exact: true }).click();
  }
}
