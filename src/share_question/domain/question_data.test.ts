/*
 * Checks question data as values and as text. Equality and hash codes are tested against variants
 * that differ from a base question in one respect, and the printed forms are compared before and
 * after `questionFromData`, since analytics records both.
 */
import { describe, expect, it } from 'vitest';
import { AnswerData } from './answer_data';
import { QuestionCategoryData } from './question_category_data';
import { questionFromData } from './question_from_data';
import { TextImageQuestionData } from './text_image_question_data';
import { VideoQuestionData } from './video_question_data';

/**
 * Shared by the base question and most variants; the row with new but equal answers shows that
 * identity is not required.
 */
const answers = [new AnswerData(1, 'Yes'), new AnswerData(2, 'No')];
const media = {
  videoId: 'v1',
  videoUrl: 'q.mp4',
  correctUrl: 'r.mp4',
  incorrectUrl: 'w.mp4',
  thumbnailUrl: 't.jpg',
  ownerId: '9',
  ownerNickname: 'Nina',
};
/**
 * `??` replaces only null and undefined, so an id of 0 or an empty image URL would be kept as
 * given.
 */
const text = (overrides: Partial<{ id: number; imageUrl: string | null; answers: AnswerData[] }> = {}) =>
  new TextImageQuestionData(
    overrides.id ?? 5,
    overrides.answers ?? answers,
    QuestionCategoryData.science,
    'Q?',
    1,
    overrides.imageUrl ?? null,
  );

describe('QuestionData', () => {
  // The video row repeats the five common fields exactly, leaving only the class and its own
  // fields to tell it apart.
  it.each([
    ['the same fields', text(), true],
    [
      'equal answers in new objects',
      text({ answers: [new AnswerData(1, 'Yes'), new AnswerData(2, 'No')] }),
      true,
    ],
    ['another id', text({ id: 6 }), false],
    ['an image URL', text({ imageUrl: 'a.png' }), false],
    ['other answers', text({ answers: [new AnswerData(1, 'Yes')] }), false],
    [
      'a video question with the same common fields',
      new VideoQuestionData(5, answers, QuestionCategoryData.science, 'Q?', 1, media),
      false,
    ],
  ])('compares with %s: %s', (_, other, equal) => {
    expect(text().equals(other)).toBe(equal);
    // Hash codes are checked for equal pairs only, as unequal values may share one.
    if (equal) expect(text().hashCode()).toBe(other.hashCode());
  });

  it('prints a video question and its conversion with every member in order', () => {
    const data = new VideoQuestionData(5, answers, QuestionCategoryData.science, 'Q?', 1, media);
    const printedAnswers = '[AnswerData{id: 1, text: Yes}, AnswerData{id: 2, text: No}]';
    expect(String(data)).toBe(
      `VideoQuestionData{id: 5, answers: ${printedAnswers}, category: QuestionCategoryData.science, text: Q?, ` +
        'correctAnswerId: 1, videoId: v1, videoUrl: q.mp4, correctUrl: r.mp4, incorrectUrl: w.mp4, ' +
        'thumbnailUrl: t.jpg, ownerId: 9, ownerNickname: Nina}',
    );
    // Conversion folds `ownerId` and `ownerNickname` into a nested `VideoOwner` and swaps the
    // order within each answer.
    expect(String(questionFromData(data))).toBe(
      'VideoQuestion{id: 5, answers: [Answer{text: Yes, id: 1}, Answer{text: No, id: 2}], ' +
        'category: QuestionCategory.science, text: Q?, correctAnswerId: 1, videoId: v1, videoUrl: q.mp4, ' +
        'correctUrl: r.mp4, incorrectUrl: w.mp4, thumbnailUrl: t.jpg, videoOwner: VideoOwner{id: 9, nickname: Nina}}',
    );
  });

  it('prints the image URL last in the data and first in the converted image question', () => {
    const data = text({ imageUrl: 'a.png' });
    expect(String(data)).toMatch(/, type: QuestionTypeData\.image, imageUrl: a\.png\}$/);
    expect(String(questionFromData(data))).toMatch(/^ImageQuestion\{imageUrl: a\.png, id: 5, /);
  });
});
