/*
 * Pins the small value types of the recorder: their printed forms, their equality and the order of
 * the clip types. It also checks that the empty login action runs its continuation, and that
 * question selections compare by content. No camera, network or storage is touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { VexloAnswer } from '../../question_selection/domain/vexlo_answer';
import { VexloQuestion } from '../../question_selection/domain/vexlo_question';
import {
  QuestionSelection,
  QuestionSelectionSource,
} from '../../question_selection/domain/question_selection';
import { EmptyLoginAction, type VexloRecorderLoginAction } from './vexlo_recorder_login_action';
import { LiteVideoEditionConfiguration, ProVideoEditionConfiguration } from './video_edition_configuration';
import { VideoInfo } from './video_info';
import { VideoType } from './video_type';

describe('the recorder values', () => {
  it('list the clips in filming order and print the publication result', () => {
    // The order is part of the check: toEqual on arrays fails if two clip types swap places.
    expect(VideoType.values.map(String)).toEqual([
      'VideoType.question',
      'VideoType.correctFeedback',
      'VideoType.incorrectFeedback',
    ]);
    expect(String(new VideoInfo('v1', 'blob:local/thumb'))).toBe(
      'VideoInfo{videoId: v1, thumbnailPath: blob:local/thumb}',
    );
    // An omitted thumbnail defaults to null, so both objects hold the same two values.
    expect(new VideoInfo('v1').equals(new VideoInfo('v1', null))).toBe(true);
    expect([new LiteVideoEditionConfiguration().level, new ProVideoEditionConfiguration().level]).toEqual([
      'lite',
      'pro',
    ]);
  });

  it('run the continuation of the empty login action at once', async () => {
    const continuation = vi.fn();
    const action: VexloRecorderLoginAction = new EmptyLoginAction();
    await action.call(continuation);
    expect(continuation).toHaveBeenCalledOnce();
  });

  it('compare selections by source and question', () => {
    // Builds a new question per call, so equality below can't pass through a shared reference.
    const question = () => new VexloQuestion('Q?', 'art', [new VexloAnswer('a', 1)], 9, 1);
    const selection = new QuestionSelection(QuestionSelectionSource.search, question());
    expect(selection.equals(new QuestionSelection('search', question()))).toBe(true);
    // Equal selections must share a hash code, or hashed lookups would miss them.
    expect(selection.hashCode()).toBe(new QuestionSelection('search', question()).hashCode());
    expect(selection.equals(new QuestionSelection(QuestionSelectionSource.draft, question()))).toBe(false);
    // Only the start is anchored, so further question fields may follow the text.
    expect(String(selection)).toMatch(
      /^QuestionSelection\{source: search, question: VexloQuestion\{text: Q\?/,
    );
  });
});
